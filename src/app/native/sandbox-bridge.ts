import { environment } from '../../environments/environment';
import { markChanged } from '../core/change-watch';

// In the sandbox build the phone-feature stand-ins are reachable from the test
// browser as window.__sandbox.<name>; values a test sets before start-up are read
// from window.__sandboxSeed.<name>. Production builds expose nothing.
interface SandboxWindow {
  __sandbox?: Record<string, unknown>;
  __sandboxSeed?: Record<string, unknown>;
}

export function exposeStandIn(name: string, api: object): void {
  if (!environment.sandbox) return;
  const w = window as SandboxWindow;
  w.__sandbox ??= {};
  w.__sandbox[name] = drivenFromOutside(api);
}

/**
 * A test drives a stand-in from outside every task the app watches for changes: each call
 * asks for a check, and so does the outcome of the promise it returns.
 */
function drivenFromOutside<T extends object>(api: T): T {
  return new Proxy(api, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const result: unknown = value.apply(target, args);
        markChanged();
        if (result instanceof Promise) result.then(markChanged, markChanged);
        return result;
      };
    },
  });
}

export function standInSeed<T>(name: string): Partial<T> {
  if (!environment.sandbox) return {};
  return ((window as SandboxWindow).__sandboxSeed?.[name] as Partial<T>) ?? {};
}
