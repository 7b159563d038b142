import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppControl, CapacitorAppControl, StandInAppControl } from './app-control';
import { KeyValueStore, PreferencesStore } from './key-value-store';
import { MessageBox, WebViewMessageBox } from './message-box';
import { NetworkStatus, WebViewNetworkStatus } from './network-status';
import { IonicPlatformReady, PlatformReady } from './platform-ready';
import { PushMessaging, StandInPushMessaging } from './push-messaging';

const onDevice = () => Capacitor.isNativePlatform();

/** One provider per phone feature: the device implementation on a phone, the stand-in elsewhere. */
export const nativeProviders: Provider[] = [
  { provide: KeyValueStore, useClass: PreferencesStore },
  { provide: MessageBox, useClass: WebViewMessageBox },
  { provide: NetworkStatus, useClass: WebViewNetworkStatus },
  { provide: PlatformReady, useClass: IonicPlatformReady },
  {
    provide: AppControl,
    useFactory: () => (onDevice() ? new CapacitorAppControl() : new StandInAppControl()),
  },
  { provide: PushMessaging, useClass: StandInPushMessaging },
];
