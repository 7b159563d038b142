import { Injectable } from '@angular/core';

/** The web view's view of the connection; tests drive it by taking the browser offline. */
export abstract class NetworkStatus {
  abstract isOnline(): boolean;
  abstract onOffline(listener: () => void): void;
}

/** Browser and phone alike: the Android web view keeps navigator.onLine and its events current. */
@Injectable()
export class WebViewNetworkStatus extends NetworkStatus {
  isOnline(): boolean {
    return navigator.onLine;
  }

  onOffline(listener: () => void): void {
    window.addEventListener('offline', listener);
  }
}
