/*
 * Gives Capacitor the app's identity, its web folder and Android's mixed-content setting.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tirvopay.partner',
  appName: 'Tirvo Pay Partner',
  webDir: 'www',
  android: { allowMixedContent: false },
};

export default config;
