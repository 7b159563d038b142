import { expect, Locator, Page, Request, test as base } from '@playwright/test';
import { endpointSettings } from '../src/app/core/endpoint-settings';
import { handlers } from '../sandbox/handlers';
import { notJson } from '../sandbox/reply';
import { answer, buildRequest, SANDBOX_PATH } from '../sandbox/router';
import { createSeed, DEMO_PARTNER } from '../sandbox/seed';
import { Handler, HandlerResult, SandboxDb } from '../sandbox/types';

export { expect };

/** The loopback origin the app and the sandbox are served from in this run. */
export const ORIGIN = `http://127.0.0.1:${Number(process.env['E2E_PORT'] ?? 4310)}`;

export interface SentRequest {
  key: string;
  method: string;
  /** Path and query on the loopback origin. */
  path: string;
  /** The raw body text. */
  body: string;
  /** Header names in lower case, as the page sent them. */
  headers: Record<string, string>;
}

/** The sandbox backend of one test: its own data, its overrides and what the page sent. */
export class Backend {
  readonly db: SandboxDb = createSeed();
  readonly sent: SentRequest[] = [];
  readonly unhandled: string[] = [];
  /** Form bodies to the own backend sent without their type: a form backend reads them as empty. */
  readonly unlabelled: string[] = [];
  private readonly overrides: Record<string, Handler> = {};

  /** Answers `key` with a fixed reply or a handler of the test's own, instead of the sandbox's. */
  on(key: string, reply: Handler | HandlerResult): this {
    this.overrides[key] = typeof reply === 'function' ? reply : () => structuredClone(reply);
    return this;
  }

  /** Holds the reply to `key` back `ms` milliseconds (the sandbox's own, or the override). */
  hold(key: string, ms = 300): this {
    const reply = this.overrides[key] ?? handlers[key];
    if (!reply) throw new Error(`no handler for ${key}`);
    this.overrides[key] = async (req, db) => {
      await new Promise((r) => setTimeout(r, ms));
      return reply(req, db);
    };
    return this;
  }

  requests(key: string): SentRequest[] {
    return this.sent.filter((r) => r.key === key);
  }

  /** The one request sent to `key`; fails when there were none or several. */
  only(key: string): SentRequest {
    const found = this.requests(key);
    expect(found, `requests to ${key}`).toHaveLength(1);
    return found[0];
  }

  keys(): string[] {
    return this.sent.map((r) => r.key);
  }

  async attach(page: Page): Promise<void> {
    await page.route(
      (url) => SANDBOX_PATH.test(url.pathname),
      async (route) => {
        const request: Request = route.request();
        const headers = await request.allHeaders();
        const req = buildRequest(request.method(), request.url(), headers, request.postData() ?? '');
        if (req.key && !OUTSIDE_PARTNER.test(req.key) && req.method === 'POST' && !formTyped(headers))
          this.unlabelled.push(req.key);
        if (req.key)
          this.sent.push({
            key: req.key,
            method: req.method,
            path: req.url,
            body: req.body,
            headers: appHeaders(headers),
          });
        const reply = await answer(req, this.db, this.overrides);
        if (!reply) {
          this.unhandled.push(`${req.method} ${req.url}`);
          await route.fulfill({ status: 404, body: 'No sandbox handler' });
          return;
        }
        if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
        await route.fulfill({ status: reply.status, contentType: reply.contentType, body: reply.body });
      },
    );
  }
}

// The lead and best-loan partners and the hosted payment gateway take JSON; every other
// backend call is a form or an upload.
const OUTSIDE_PARTNER = /^(lead|best-loan|payg)\//;
const formTyped = (headers: Record<string, string>) =>
  /^(application\/x-www-form-urlencoded|multipart\/form-data)/.test(
    Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '',
  );

// Headers the browser adds on its own, left out so tests see what the app set.
const BROWSER_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'connection',
  'host',
  'origin',
  'referer',
  'user-agent',
  'sec-ch-ua',
  'sec-ch-ua-mobile',
  'sec-ch-ua-platform',
  'sec-fetch-dest',
  'sec-fetch-mode',
  'sec-fetch-site',
  'content-length',
  'cache-control',
  'pragma',
  'priority',
]);

function appHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => !BROWSER_HEADERS.has(k.toLowerCase())));
}

/** The app in the test browser: its store, its stand-ins and the message boxes it showed. */
export class App {
  /** Texts of the web view's message boxes, in the order shown; each is accepted at once. */
  readonly messageBoxes: string[] = [];
  private readonly seedStore: Record<string, string> = {};
  private readonly seedStandIns: Record<string, unknown> = {};

  constructor(readonly page: Page) {
    page.on('dialog', (dialog) => {
      this.messageBoxes.push(dialog.message());
      void dialog.accept();
    });
  }

  /** Values in the key-value store before the app starts. */
  store(values: Record<string, string>): this {
    Object.assign(this.seedStore, values);
    return this;
  }

  /** Values a stand-in reads when the app starts, e.g. standIn('appControl', { versionCode: 3 }). */
  standIn(name: string, seed: unknown): this {
    this.seedStandIns[name] = seed;
    return this;
  }

  /** Starts the app at `path` with the seeded store; later reloads keep the store. */
  async launch(path = '/'): Promise<void> {
    await this.page.addInitScript(
      ({ store, standIns }) => {
        if (!sessionStorage.getItem('sandbox.seeded')) {
          localStorage.clear();
          for (const [k, v] of Object.entries(store)) localStorage.setItem(`CapacitorStorage.${k}`, v);
          sessionStorage.setItem('sandbox.seeded', '1');
        }
        (window as unknown as { __sandboxSeed: unknown }).__sandboxSeed = standIns;
      },
      { store: this.seedStore, standIns: this.seedStandIns },
    );
    await this.page.goto(path);
  }

  /** The whole key-value store now. */
  async stored(): Promise<Record<string, string>> {
    return this.surviveReload(() => this.storeNow());
  }

  private storeNow(): Promise<Record<string, string>> {
    return this.page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i)!;
        if (k.startsWith('CapacitorStorage.'))
          out[k.slice('CapacitorStorage.'.length)] = localStorage.getItem(k)!;
      }
      return out;
    });
  }

  /** Every store write since the page loaded, in order. */
  async storeWrites(): Promise<Array<[string, string]>> {
    return this.page.evaluate(() => (window as any).__sandbox.store.writes);
  }

  /** Runs `fn` against a stand-in in the page, e.g. sandbox(n => n.push.deliver({})). */
  async sandbox<R>(fn: (s: any) => R): Promise<R> {
    return this.surviveReload(async () => {
      await this.page.waitForFunction(() => (window as any).__sandbox !== undefined);
      return (await this.page.evaluate(`(${fn.toString()})(window.__sandbox)`)) as R;
    });
  }

  /** The app reloads itself after a sign-in: a read caught by the reload is asked again. */
  private async surviveReload<R>(read: () => Promise<R>): Promise<R> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await read();
      } catch (error) {
        if (attempt >= 3 || !/context was destroyed|navigat/i.test(String(error))) throw error;
      }
    }
  }

  /** The path of the screen shown, matrix parameters included. */
  path(): string {
    return decodeURIComponent(new URL(this.page.url()).pathname);
  }

  /** The alert on top (Ionic draws each as ion-alert). */
  alert(header?: string) {
    const all = this.page.locator('ion-alert');
    return header ? all.filter({ has: this.page.locator('.alert-title', { hasText: header }) }) : all.last();
  }

  /** The routed screen shown now. */
  screen() {
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
  }
}

/** The demo partner the sandbox seeds. */
export const PARTNER = DEMO_PARTNER;

/** The demo partner's session as sign-in leaves it. */
export const PARTNER_STORE: Record<string, string> = {
  loginStatus: 'true',
  user_id: PARTNER.id,
  access_token: PARTNER.access_token,
  user_name: PARTNER.name,
  referral_code: PARTNER.referral_code,
  language: 'english',
};

/** The endpoint settings as start-up writes them. */
export const ENDPOINT_SETTINGS: Record<string, string> = Object.fromEntries(endpointSettings());

/**
 * Seeds the store as the signed-in demo partner, with `store` on top (what a line's screens
 * expect besides the session), and keeps start-up's account check from opening the dashboard
 * over the screen: it gets a reply it cannot read, which opens nothing.
 */
export function signIn(app: App, backend: Backend, store: Record<string, string> = {}): void {
  app.store({ ...PARTNER_STORE, ...store });
  backend.on('user/chkUserStatus', notJson());
}

/** Opens a screen by its path as the signed-in demo partner (see signIn). */
export async function openAsPartner(
  app: App,
  backend: Backend,
  path: string,
  store: Record<string, string> = {},
): Promise<void> {
  signIn(app, backend, store);
  await app.launch(path);
}

/** A request as the app sent it: requests sent together can reach the backend either way. */
export interface AppSend {
  path: string;
  body: string;
  /** performance.now() when the app asked for it. */
  at: number;
}

/** Records every `fetch` the app makes from its first script on; read them with `appSends`. */
export async function recordSends(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: Array<{ path: string; body: unknown; at: number }> = ((window as any).__appSends = []);
    const send = window.fetch;
    window.fetch = function (this: unknown, input: RequestInfo | URL, init?: RequestInit) {
      const url = new URL(
        typeof input === 'object' && 'url' in input ? input.url : String(input),
        location.href,
      );
      sent.push({ path: url.pathname, body: init?.body, at: performance.now() });
      return send.call(this, input, init);
    };
  });
}

export function appSends(page: Page): Promise<AppSend[]> {
  return page.evaluate(() =>
    ((window as any).__appSends as Array<{ path: string; body: unknown; at: number }>).map((s) => ({
      ...s,
      body: ArrayBuffer.isView(s.body) ? new TextDecoder().decode(s.body) : String(s.body ?? ''),
    })),
  );
}

export interface NavRequest {
  path: string;
  params: Record<string, string> | null;
}

/** Every navigation the app asked for since it started. */
export function navRequests(app: App): Promise<NavRequest[]> {
  return app.sandbox((s) => s.nav.requested);
}

export async function lastNavigation(app: App): Promise<NavRequest | undefined> {
  return (await navRequests(app)).at(-1);
}

/**
 * The text of every script the page has loaded, once no new one has arrived for a while: the
 * screens are preloaded one per idle moment after the first screen, so that is when it ends.
 */
export async function scriptsOncePreloaded(app: App): Promise<string[]> {
  const names = () =>
    app.page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => name.endsWith('.js')),
    );
  let before = -1;
  await expect
    .poll(async () => before === (before = (await names()).length), { intervals: [1500], timeout: 30_000 })
    .toBe(true);
  return app.page.evaluate(
    (scripts) => Promise.all(scripts.map((s) => fetch(s).then((r) => r.text()))),
    await names(),
  );
}

/** Waits until no loading overlay is shown, on the app or its page. */
export async function settled(on: Page | App): Promise<void> {
  const page = on instanceof App ? on.page : on;
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Two taps on `target` a few milliseconds apart, as a quick double tap: both land before
 * the screen has redrawn (no disabled state, no overlay yet), so only a guard in the code
 * stops the second.
 */
export async function doubleTap(target: Locator): Promise<void> {
  await target.evaluate((el: HTMLElement) => {
    el.click();
    setTimeout(() => el.click(), 5);
  });
}

const BROWSER_HTTP_NOTE = /^Failed to load resource: the server responded with a status of 5\d\d\b/;
const OFFLINE_NOTE = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED\b/;
const CHUNK_PATH = /^\/chunk-[\w-]+\.js$/;

/** Every test fails on an uncaught page error, a console error or a call no handler knows. */
export const test = base.extend<{ backend: Backend; app: App; pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() !== 'error') return;
        // The browser's own note on a backend's server error is no error of the app's: tests
        // answer with HTTP 5xx on purpose. A 404, or any error of the app's own files, still fails.
        const url = m.location().url;
        if (BROWSER_HTTP_NOTE.test(m.text()) && url && SANDBOX_PATH.test(new URL(url).pathname)) return;
        // A test that takes the page offline can catch screens still being preloaded: the
        // browser notes each chunk it could not fetch, which the app drops quietly (the screen
        // loads when opened). A call to a backend that fails offline still fails the test.
        if (OFFLINE_NOTE.test(m.text()) && url && CHUNK_PATH.test(new URL(url).pathname)) return;
        errors.push(`console error: ${m.text()}`);
      });
      await use(errors);
      expect(errors, 'errors in the browser').toEqual([]);
    },
    { auto: true },
  ],
  backend: async ({ page }, use) => {
    const backend = new Backend();
    await backend.attach(page);
    await use(backend);
    expect(backend.unhandled, 'calls no sandbox handler answers').toEqual([]);
    expect(backend.unlabelled, 'form bodies sent without Content-type').toEqual([]);
  },
  app: async ({ page }, use) => {
    await use(new App(page));
  },
});
