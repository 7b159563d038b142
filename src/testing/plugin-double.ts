// For the unit tests of the phone bindings: the listener half of a Capacitor plugin.
import type { PluginListenerHandle } from '@capacitor/core';

export class PluginEvents {
  private readonly listeners = new Map<string, Set<(event: never) => void>>();

  readonly addListener = vi.fn(async (name: string, listener: (event: never) => void) => {
    const set = this.listeners.get(name) ?? new Set();
    this.listeners.set(name, set);
    set.add(listener);
    const handle: PluginListenerHandle = { remove: async () => void set.delete(listener) };
    return handle;
  });

  /** Sends `event` to every listener of `name` still added. */
  emit(name: string, event: unknown = {}): void {
    this.listeners.get(name)?.forEach((l) => (l as (e: unknown) => void)(event));
  }

  count(name: string): number {
    return this.listeners.get(name)?.size ?? 0;
  }
}

/** Lets every promise callback queued so far run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
