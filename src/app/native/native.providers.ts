import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AudioPlayer, StandInAudioPlayer } from './audio-player';
import { AppControl, CapacitorAppControl, StandInAppControl } from './app-control';
import { CarrierIp, StandInCarrierIp } from './carrier-ip';
import { CardPaymentSdk, StandInCardPaymentSdk } from './card-payment';
import { Clipboard, StandInClipboard, WebViewClipboard } from './clipboard';
import { Dialer, StandInDialer } from './dialer';
import { DeviceBackButton, HardwareBackButton, StandInBackButton } from './hardware-back-button';
import { FileChooser, StandInFileChooser } from './file-chooser';
import { NativeUploader, StandInUploader } from './file-uploader';
import { InAppBrowser, StandInInAppBrowser } from './in-app-browser';
import { KeyValueStore, PreferencesStore } from './key-value-store';
import { LocationServices, StandInLocationServices } from './location';
import { MessageBox, WebViewMessageBox } from './message-box';
import { NetworkStatus, WebViewNetworkStatus } from './network-status';
import { IonicPlatformReady, PlatformReady } from './platform-ready';
import { PushMessaging, StandInPushMessaging } from './push-messaging';
import { QrScanner, StandInQrScanner } from './qr-scanner';
import { ReverseGeocoder, StandInReverseGeocoder } from './reverse-geocoder';
import { RoadMap, StandInRoadMap } from './road-map';
import { DeviceShareSheet, ShareSheet, StandInShareSheet } from './share-sheet';
import { Sha512, WebCryptoSha512 } from './sha512';
import { SmsWatcher, StandInSmsWatcher } from './sms-watcher';
import { StandInSystemBrowser, SystemBrowser } from './system-browser';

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
  { provide: SystemBrowser, useClass: StandInSystemBrowser },
  { provide: CarrierIp, useClass: StandInCarrierIp },
  { provide: Clipboard, useFactory: () => (onDevice() ? new WebViewClipboard() : new StandInClipboard()) },
  { provide: CardPaymentSdk, useClass: StandInCardPaymentSdk },
  { provide: Sha512, useClass: WebCryptoSha512 },
  { provide: QrScanner, useClass: StandInQrScanner },
  { provide: LocationServices, useClass: StandInLocationServices },
  { provide: RoadMap, useClass: StandInRoadMap },
  { provide: ReverseGeocoder, useClass: StandInReverseGeocoder },
  { provide: FileChooser, useClass: StandInFileChooser },
  { provide: NativeUploader, useClass: StandInUploader },
  { provide: AudioPlayer, useClass: StandInAudioPlayer },
];
