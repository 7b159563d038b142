import { markChanged } from '../core/change-watch';

type AsyncService<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/**
 * A phone binding whose methods all answer promises, its code fetched on the first call so
 * that it stays out of the app's first download. `methods` names every public method, which
 * the compiler checks; a failed fetch is tried again on the next call. Each call's outcome asks
 * for a check: the code's arrival is no task the change watch sees, and an answer that needs no
 * plugin follows it directly.
 */
export function loadedOnUse<T extends AsyncService<T>>(
  load: () => Promise<T>,
  methods: Record<keyof T, true>,
): T {
  let loaded: Promise<T> | null = null;
  const service: Partial<Record<keyof T, unknown>> = {};
  for (const name of Object.keys(methods) as Array<keyof T>) {
    service[name] = (...args: unknown[]) => {
      loaded ??= load().catch((e: unknown) => {
        loaded = null;
        throw e;
      });
      return loaded
        .then((s) => (s[name] as (...a: unknown[]) => Promise<unknown>).apply(s, args))
        .finally(markChanged);
    };
  }
  return service as T;
}
