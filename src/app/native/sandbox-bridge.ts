import { environment } from '../../environments/environment';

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
  w.__sandbox[name] = api;
}

export function standInSeed<T>(name: string): Partial<T> {
  if (!environment.sandbox) return {};
  return ((window as SandboxWindow).__sandboxSeed?.[name] as Partial<T>) ?? {};
}
