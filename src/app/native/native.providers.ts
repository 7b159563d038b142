import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AudioPlayer, StandInAudioPlayer, WebViewAudioPlayer } from './audio-player';
import { AppControl, CapacitorAppControl, StandInAppControl } from './app-control';
import { CarrierIp, StandInCarrierIp } from './carrier-ip';
import { CardPaymentSdk, StandInCardPaymentSdk } from './card-payment';
import { Clipboard, StandInClipboard } from './clipboard';
import { Dialer, StandInDialer } from './dialer';
import { DeviceDialer } from './dialer.device';
import { DeviceBackButton, HardwareBackButton, StandInBackButton } from './hardware-back-button';
import { FileChooser, StandInFileChooser } from './file-chooser';
import { NativeUploader, StandInUploader } from './file-uploader';
import { InAppBrowser, StandInInAppBrowser } from './in-app-browser';
import { DeviceInAppBrowser } from './in-app-browser.device';
import { KeyValueStore, PreferencesStore } from './key-value-store';
import { loadedOnUse } from './loaded-on-use';
import { LocationServices, StandInLocationServices } from './location';
import { MessageBox, WebViewMessageBox } from './message-box';
import { NetworkStatus, WebViewNetworkStatus } from './network-status';
import { IonicPlatformReady, PlatformReady } from './platform-ready';
import { PushMessaging, StandInPushMessaging } from './push-messaging';
import { DevicePushMessaging } from './push-messaging.device';
import { QrScanner, StandInQrScanner } from './qr-scanner';
import { ReverseGeocoder, StandInReverseGeocoder } from './reverse-geocoder';
import { RoadMap, StandInRoadMap } from './road-map';
import { DeviceRoadMap } from './road-map.device';
import { ShareSheet, StandInShareSheet } from './share-sheet';
import { Sha512, WebCryptoSha512 } from './sha512';
import { SmsWatcher, StandInSmsWatcher } from './sms-watcher';
import { StandInSystemBrowser, SystemBrowser } from './system-browser';
import { DeviceSystemBrowser } from './system-browser.device';

const onDevice = () => Capacitor.isNativePlatform();

/**
 * One provider per phone feature: the device implementation on a phone, the stand-in elsewhere.
 * SMS watcher, carrier IP and card payment keep their stand-ins on the phone too (see each file).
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
  {
    provide: ShareSheet,
    useFactory: () =>
      onDevice()
        ? loadedOnUse<ShareSheet>(
            () => import('./share-sheet.device').then((m) => new m.DeviceShareSheet()),
            {
              share: true,
              shareViaWhatsApp: true,
              shareViaWhatsAppToPhone: true,
            },
          )
        : new StandInShareSheet(),
  },
  { provide: Dialer, useFactory: () => (onDevice() ? new DeviceDialer() : new StandInDialer()) },
  {
    provide: InAppBrowser,
    useFactory: () => (onDevice() ? new DeviceInAppBrowser() : new StandInInAppBrowser()),
  },
  { provide: SmsWatcher, useClass: StandInSmsWatcher },
  {
    provide: SystemBrowser,
    useFactory: () => (onDevice() ? new DeviceSystemBrowser() : new StandInSystemBrowser()),
  },
  { provide: CarrierIp, useClass: StandInCarrierIp },
  {
    provide: Clipboard,
    useFactory: () =>
      onDevice()
        ? loadedOnUse<Clipboard>(() => import('./clipboard.device').then((m) => new m.DeviceClipboard()), {
            write: true,
          })
        : new StandInClipboard(),
  },
  { provide: CardPaymentSdk, useClass: StandInCardPaymentSdk },
  { provide: Sha512, useClass: WebCryptoSha512 },
  {
    provide: QrScanner,
    useFactory: () =>
      onDevice()
        ? loadedOnUse<QrScanner>(() => import('./qr-scanner.device').then((m) => new m.DeviceQrScanner()), {
            scan: true,
          })
        : new StandInQrScanner(),
  },
  {
    provide: LocationServices,
    useFactory: () =>
      onDevice()
        ? loadedOnUse<LocationServices>(
            () => import('./location.device').then((m) => new m.DeviceLocationServices()),
            {
              isEnabled: true,
              openSettings: true,
              currentPosition: true,
            },
          )
        : new StandInLocationServices(),
  },
  { provide: RoadMap, useFactory: () => (onDevice() ? new DeviceRoadMap() : new StandInRoadMap()) },
  {
    provide: ReverseGeocoder,
    useFactory: () =>
      onDevice()
        ? loadedOnUse<ReverseGeocoder>(
            () => import('./reverse-geocoder.device').then((m) => new m.DeviceReverseGeocoder()),
            {
              reverse: true,
            },
          )
        : new StandInReverseGeocoder(),
  },
  {
    provide: FileChooser,
    useFactory: () =>
      onDevice()
        ? loadedOnUse<FileChooser>(
            () => import('./file-chooser.device').then((m) => new m.DeviceFileChooser()),
            {
              choose: true,
              resolvePath: true,
            },
          )
        : new StandInFileChooser(),
  },
  {
    provide: NativeUploader,
    useFactory: () =>
      onDevice()
        ? loadedOnUse<NativeUploader>(
            () => import('./file-uploader.device').then((m) => new m.DeviceUploader()),
            {
              upload: true,
            },
          )
        : new StandInUploader(),
  },
  {
    provide: AudioPlayer,
    useFactory: () => (onDevice() ? new WebViewAudioPlayer() : new StandInAudioPlayer()),
  },
];
