import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppControl, CapacitorAppControl, StandInAppControl } from './app-control';
import { Clipboard, StandInClipboard, WebViewClipboard } from './clipboard';
import { Dialer, StandInDialer } from './dialer';
import { DeviceBackButton, HardwareBackButton, StandInBackButton } from './hardware-back-button';
import { InAppBrowser, StandInInAppBrowser } from './in-app-browser';
import { KeyValueStore, PreferencesStore } from './key-value-store';
import { MessageBox, WebViewMessageBox } from './message-box';
import { NetworkStatus, WebViewNetworkStatus } from './network-status';
import { IonicPlatformReady, PlatformReady } from './platform-ready';
import { PushMessaging, StandInPushMessaging } from './push-messaging';
import { DeviceShareSheet, ShareSheet, StandInShareSheet } from './share-sheet';
import { SmsWatcher, StandInSmsWatcher } from './sms-watcher';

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
  {
    provide: HardwareBackButton,
    useFactory: () => (onDevice() ? new DeviceBackButton() : new StandInBackButton()),
  },
  { provide: ShareSheet, useFactory: () => (onDevice() ? new DeviceShareSheet() : new StandInShareSheet()) },
  { provide: Dialer, useClass: StandInDialer },
  { provide: InAppBrowser, useClass: StandInInAppBrowser },
  { provide: SmsWatcher, useClass: StandInSmsWatcher },
  { provide: Clipboard, useFactory: () => (onDevice() ? new WebViewClipboard() : new StandInClipboard()) },
];
