import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import type { GeoPoint, LocationServices } from './location';

type SettingsModule = typeof import('capacitor-native-settings');

// The code the plugin rejects with while location is switched off on the phone.
const LOCATION_OFF = 'OS-PLUG-GLOC-0007';

/**
 * On a phone: @capacitor/geolocation for the position (it asks for the permission itself),
 * capacitor-native-settings for the jump to the phone's location settings.
 */
export class DeviceLocationServices implements LocationServices {
  constructor(
    private readonly loadGeolocation: () => Promise<GeolocationPlugin> = () =>
      import('@capacitor/geolocation').then((m) => m.Geolocation),
    private readonly loadSettings: () => Promise<SettingsModule> = () => import('capacitor-native-settings'),
  ) {}

  async isEnabled(): Promise<boolean> {
    try {
      await (await this.loadGeolocation()).checkPermissions();
      return true;
    } catch (e) {
      if ((e as { code?: string }).code === LOCATION_OFF) return false;
      throw e;
    }
  }

  async openSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings } = await this.loadSettings();
    await (NativeSettings as NativeSettingsPlugin).openAndroid({ option: AndroidSettings.Location });
  }

  async currentPosition(): Promise<GeoPoint> {
    const { coords } = await (
      await this.loadGeolocation()
    ).getCurrentPosition({ enableHighAccuracy: true, timeout: 20_000 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
