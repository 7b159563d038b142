import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { exposeStandIn } from './sandbox-bridge';
import { webPageAddress } from '../core/url-check';
import type { BrowserTab, InAppBrowser } from './in-app-browser';

interface OpenedTab {
  url: string;
  target: string;
  options: string;
  closed: boolean;
}

/**
 * In the browser (on a phone: DeviceInAppBrowser, in-app-browser.device.ts). The stand-in
 * records what was opened, and the sandbox build lets a test emit page loads into a tab.
 */
@Injectable()
export class StandInInAppBrowser implements InAppBrowser {
  readonly opened: OpenedTab[] = [];
  private readonly listeners: Array<Array<(url: string) => void>> = [];
  private readonly closers: Array<() => void> = [];

  constructor() {
    exposeStandIn('browser', {
      opened: this.opened,
      /** Emits a page-load start in the tab opened as number `index` (the latest by default). */
      loadStart: (url: string, index = this.opened.length - 1) =>
        this.listeners[index]?.forEach((l) => l(url)),
      /** The partner closes the tab opened as number `index` (the latest by default). */
      exit: (index = this.opened.length - 1) => this.closers[index]?.(),
    });
  }

  open(address: string, target: string, options: string): BrowserTab | null {
    const url = webPageAddress(address);
    if (url === null) return null;
    const tab: OpenedTab = { url, target, options, closed: false };
    const listeners: Array<(url: string) => void> = [];
    const exitListeners: Array<() => void> = [];
    const exit = () => {
      if (tab.closed) return;
      tab.closed = true;
      exitListeners.forEach((l) => l());
    };
    this.opened.push(tab);
    this.listeners.push(listeners);
    this.closers.push(exit);
    if (shownByHand()) showPanel(url, listeners, exitListeners, exit);
    return {
      onLoadStart: (l) => listeners.push(l),
      onExit: (l) => exitListeners.push(l),
      close: exit,
    };
  }
}

/**
 * In `npm start` no test drives the stand-in, so it shows the page in a panel of its own
 * over the app: each page loaded in it is reported, and its Close button closes the tab.
 */
function shownByHand(): boolean {
  return environment.sandbox && (window as { __sandboxSeed?: unknown }).__sandboxSeed === undefined;
}

function showPanel(
  url: string,
  loads: Array<(url: string) => void>,
  exits: Array<() => void>,
  exit: () => void,
) {
  const panel = document.createElement('div');
  panel.className = 'sandbox-browser';
  panel.style.cssText =
    'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff';
  const bar = document.createElement('div');
  bar.style.cssText =
    'display:flex;align-items:center;gap:8px;padding:8px;background:#eee;font:14px sans-serif';
  const address = document.createElement('span');
  address.style.cssText = 'flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap';
  const close = document.createElement('button');
  close.textContent = 'Close';
  close.style.cssText = 'min-height:44px;padding:0 16px';
  close.addEventListener('click', exit);
  const frame = document.createElement('iframe');
  frame.style.cssText = 'flex:1;border:0;width:100%';
  frame.addEventListener('load', () => {
    let shown = url;
    try {
      shown = frame.contentWindow?.location.href ?? url;
    } catch {
      // another origin keeps its address to itself
    }
    address.textContent = shown;
    loads.forEach((l) => l(shown));
  });
  frame.src = url;
  bar.append(address, close);
  panel.append(bar, frame);
  document.body.append(panel);
  exits.push(() => panel.remove());
}
