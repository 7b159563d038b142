import type { PluginListenerHandle } from '@capacitor/core';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import type { BrowserTab, InAppBrowser } from './in-app-browser';
import { webPageAddress } from '../core/url-check';

type BrowserModule = typeof import('@capgo/inappbrowser');

/** The screens' option string ("toolbar=no,clearcache=yes"), names and values lower-cased. */
export function browserFlags(options: string): Map<string, string> {
  const flags = new Map<string, string>();
  for (const pair of String(options).split(',')) {
    const [name, value = ''] = pair.split('=').map((s) => s.trim().toLowerCase());
    if (name) flags.set(name, value);
  }
  return flags;
}

/**
 * On a phone: the plugin's own web view (@capgo/inappbrowser). Its URL-change event comes
 * as each page in the tab starts loading, with the page's address. The plugin shows one
 * tab at a time, so opening a tab ends the one before. A tab ends once: closed by the
 * partner, by the app, or failing to open. Every target
 * opens in that web view: the screens pass only "_self".
 */
export class DeviceInAppBrowser implements InAppBrowser {
  private endCurrent: () => void = () => undefined;

  constructor(private readonly load: () => Promise<BrowserModule> = () => import('@capgo/inappbrowser')) {}

  open(address: string, _target: string, options: string): BrowserTab | null {
    const url = webPageAddress(address);
    if (url === null) return null;
    this.endCurrent();
    const loads: Array<(url: string) => void> = [];
    const exits: Array<() => void> = [];
    const handles: Array<Promise<PluginListenerHandle>> = [];
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      handles.splice(0).forEach((h) => void h.then((handle) => handle.remove()));
      exits.forEach((l) => l());
    };
    this.endCurrent = end;
    const plugin = this.load().then(async ({ InAppBrowser: browser, ToolBarType }) => {
      const flags = browserFlags(options);
      if (flags.get('clearcache') === 'yes') await browser.clearCache();
      if (flags.get('clearsessioncache') === 'yes') await browser.clearAllCookies();
      if (ended) return browser;
      handles.push(
        browser.addListener('urlChangeEvent', (e) => loads.forEach((l) => l(e.url))),
        browser.addListener('closeEvent', end),
      );
      const opening: OpenWebViewOptions = { url };
      if (flags.get('toolbar') === 'no') opening.toolbarType = ToolBarType.BLANK;
      else if (flags.get('location') === 'no' || flags.get('hideurlbar') === 'yes')
        opening.toolbarType = ToolBarType.COMPACT;
      await browser.openWebView(opening);
      return browser;
    });
    // A tab that cannot open is over: its listeners go, and nothing is left waiting.
    plugin.catch(end);
    return {
      onLoadStart: (l) => loads.push(l),
      onExit: (l) => exits.push(l),
      close: () => {
        end();
        void plugin.then((browser) => browser.close()).catch(() => undefined);
      },
    };
  }
}
