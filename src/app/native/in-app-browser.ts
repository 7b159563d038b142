import { Injectable } from '@angular/core';
import { exposeStandIn } from './sandbox-bridge';

/** One page opened in the in-app browser. */
export interface BrowserTab {
  /** Runs on the start of every page load inside the tab. */
  onLoadStart(listener: (url: string) => void): void;
  /** Runs once when the tab goes away: closed by the partner or by `close()`. */
  onExit(listener: () => void): void;
  close(): void;
}

/** An in-app browser that opens a page with option flags and reports each page load. */
export abstract class InAppBrowser {
  abstract open(url: string, target: string, options: string): BrowserTab;
}

interface OpenedTab {
  url: string;
  target: string;
  options: string;
  closed: boolean;
}

/**
 * No in-app browser plugin is part of this build (see README). The stand-in records
 * what was opened, and the sandbox build lets a test emit page loads into a tab.
 */
@Injectable()
export class StandInInAppBrowser extends InAppBrowser {
  readonly opened: OpenedTab[] = [];
  private readonly listeners: Array<Array<(url: string) => void>> = [];
  private readonly closers: Array<() => void> = [];

  constructor() {
    super();
    exposeStandIn('browser', {
      opened: this.opened,
      /** Emits a page-load start in the tab opened as number `index` (the latest by default). */
      loadStart: (url: string, index = this.opened.length - 1) =>
        this.listeners[index]?.forEach((l) => l(url)),
      /** The partner closes the tab opened as number `index` (the latest by default). */
      exit: (index = this.opened.length - 1) => this.closers[index]?.(),
    });
  }

  open(url: string, target: string, options: string): BrowserTab {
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
    return {
      onLoadStart: (l) => listeners.push(l),
      onExit: (l) => exitListeners.push(l),
      close: exit,
    };
  }
}
