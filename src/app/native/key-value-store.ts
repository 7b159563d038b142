import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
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
  // In the browser the plugin's web implementation ships with the app: fetched on first use,
  // it would hold start-up's first reads, and with them the first screen, until it arrived.
  private readonly plugin: PreferencesPlugin = Capacitor.isNativePlatform()
    ? Preferences
    : new PreferencesWeb();

  constructor() {
    super();
    if (environment.sandbox) exposeStandIn('store', { writes: this.writes });
  }

  async get(key: string): Promise<string | null> {
    return (await this.plugin.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    const text = String(value);
    if (environment.sandbox) this.writes.push([key, text]);
    await this.plugin.set({ key, value: text });
  }
}
