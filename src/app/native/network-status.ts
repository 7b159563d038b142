import { Injectable } from '@angular/core';

/** The web view's view of the connection; tests drive it by taking the browser offline. */
export abstract class NetworkStatus {
  abstract isOnline(): boolean;
  abstract onOffline(listener: () => void): void;
  /** Reports going offline (false) and coming back online (true) until the returned stop is called. */
  abstract watch(listener: (online: boolean) => void): () => void;
}

@Injectable()
export class WebViewNetworkStatus extends NetworkStatus {
  isOnline(): boolean {
    return navigator.onLine;
  }

  onOffline(listener: () => void): void {
    window.addEventListener('offline', listener);
  }

  watch(listener: (online: boolean) => void): () => void {
    const offline = () => listener(false);
    const online = () => listener(true);
    window.addEventListener('offline', offline);
    window.addEventListener('online', online);
    return () => {
      window.removeEventListener('offline', offline);
      window.removeEventListener('online', online);
    };
  }
}
