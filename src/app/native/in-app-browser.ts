import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceInAppBrowser } from './in-app-browser.device';
import { StandInInAppBrowser } from './in-app-browser.stand-in';

/** One page opened in the in-app browser. */
export interface BrowserTab {
  /** Runs on the start of every page load inside the tab. */
  onLoadStart(listener: (url: string) => void): void;
  /** Runs once when the tab goes away: closed by the partner or by `close()`. */
  onExit(listener: () => void): void;
  close(): void;
}

/** The flags of every partner page: no address bar, no toolbar, nothing kept from a visit before. */
export const PARTNER_PAGE_OPTIONS =
  'hidden=no,hideurlbar=yes,toolbar=no,location=no,clearsessioncache=yes,clearcache=yes';

/** An in-app browser that opens a page with option flags and reports each page load. Provided here, so its code loads with the screens that use it. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new DeviceInAppBrowser() : new StandInInAppBrowser()),
})
export abstract class InAppBrowser {
  /**
   * Opens `url` when it is a web address; any other scheme opens nothing and gives null,
   * so a link from outside can never run as script or reach a local file.
   */
  abstract open(url: string, target: string, options: string): BrowserTab | null;
}
