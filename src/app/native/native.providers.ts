import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppControl, CapacitorAppControl } from './app-control';
import { StandInAppControl } from './app-control.stand-in';
import { Dialer } from './dialer';
import { StandInDialer } from './dialer.stand-in';
import { DeviceDialer } from './dialer.device';
import { DeviceBackButton, HardwareBackButton } from './hardware-back-button';
import { StandInBackButton } from './hardware-back-button.stand-in';
import { KeyValueStore, PreferencesStore } from './key-value-store';
import { MessageBox, WebViewMessageBox } from './message-box';
import { NetworkStatus, WebViewNetworkStatus } from './network-status';
import { IonicPlatformReady, PlatformReady } from './platform-ready';
import { PushMessaging } from './push-messaging';
import { StandInPushMessaging } from './push-messaging.stand-in';
import { DevicePushMessaging } from './push-messaging.device';
import { SystemBrowser } from './system-browser';
import { StandInSystemBrowser } from './system-browser.stand-in';
import { DeviceSystemBrowser } from './system-browser.device';

const onDevice = () => Capacitor.isNativePlatform();

/**
 * The phone features start-up uses, and those whose phone binding extends the feature's own
 * class: the device implementation on a phone, the stand-in elsewhere. Every other feature is
 * provided where its class is declared (audio player, share sheet, SMS watcher, carrier IP,
 * card payment, SHA-512, clipboard, QR scanner, location, reverse geocoder, file chooser,
 * uploader, in-app browser, road map), so its code loads with the screens that use it, not at
 * start-up. SMS watcher,
 * carrier IP and card payment keep their stand-ins on the phone too (see each file).
 */
export const nativeProviders: Provider[] = [
  { provide: KeyValueStore, useClass: PreferencesStore },
  { provide: MessageBox, useClass: WebViewMessageBox },
  { provide: NetworkStatus, useClass: WebViewNetworkStatus },
  { provide: PlatformReady, useClass: IonicPlatformReady },
  {
    provide: AppControl,
    useFactory: () => (onDevice() ? new CapacitorAppControl() : new StandInAppControl()),
  },
  {
    provide: PushMessaging,
    useFactory: () => (onDevice() ? new DevicePushMessaging() : new StandInPushMessaging()),
  },
  {
    provide: HardwareBackButton,
    useFactory: () => (onDevice() ? new DeviceBackButton() : new StandInBackButton()),
  },
  { provide: Dialer, useFactory: () => (onDevice() ? new DeviceDialer() : new StandInDialer()) },
  {
    provide: SystemBrowser,
    useFactory: () => (onDevice() ? new DeviceSystemBrowser() : new StandInSystemBrowser()),
  },
];
