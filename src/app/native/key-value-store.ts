import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { environment } from '../../environments/environment';
import { exposeStandIn } from './sandbox-bridge';

/** The phone's key-value store: text values that survive restarts. */
export abstract class KeyValueStore {
  /** The stored text, or null when the key was never written. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
}

/** Browser and phone alike: @capacitor/preferences (the phone's shared preferences). */
@Injectable()
export class PreferencesStore extends KeyValueStore {
  // Order of writes, readable by the browser tests in the sandbox build.
  private readonly writes: Array<[string, string]> = [];

  constructor() {
    super();
    if (environment.sandbox) exposeStandIn('store', { writes: this.writes });
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    const text = String(value);
    if (environment.sandbox) this.writes.push([key, text]);
    await Preferences.set({ key, value: text });
  }
}
