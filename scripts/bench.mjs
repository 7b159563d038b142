// npm run bench: the app's production build against a blank app of the same stack
// (bench/blank: Angular, Ionic and Capacitor of the same versions, one sign-in-like page),
// side by side on a phone-like CPU (4x slowdown). A figure, not a test: CI does not run it.
//
// Prints, for both: the first screen of a first launch (pairs timed A B A B ..., a fresh
// context with empty storage each time), the ratio per pair and its median, the initial
// JavaScript (following static imports) raw and gzip, the largest lazy chunk and the JS heap
// after the first screen; and the app's signed-in start (a stored session, the sandbox backend
// on loopback answering at once) to the drawn dashboard.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { placeholderSettings } from './placeholder-settings.mjs';

const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 7));
const APP_PORT = 4399;
const BLANK_PORT = 4398;
const APP_DIR = 'www';
const BLANK_DIR = '.tmp/bench-blank';
const env = {
  ...placeholderSettings,
  // The signed-in start talks to the sandbox backend the bench serves the app with.
  TIRVO_BACKEND_ROOT: `http://127.0.0.1:${APP_PORT}`,
  ...process.env,
  NG_CLI_ANALYTICS: 'false',
  // Merges the build's many small shared chunks, so the first screen fetches a few files, not dozens.
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
};
const step = (cmd, args, cwd = '.') => {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], env, cwd });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

console.log('Building the app (production) and the blank app ...');
step('npm', ['run', '--silent', 'build']);
step('npx', ['ng', 'build'], 'bench/blank');

/** Initial JavaScript (the start page's scripts and what they import statically) and the largest lazy chunk. */
function sizes(dir) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...index.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  for (let i = 0; i < initial.length; i++) {
    const code = readFileSync(join(dir, initial[i]), 'utf8');
    for (const [, file] of code.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g))
      if (!initial.includes(file)) initial.push(file);
  }
  const gz = (b) => gzipSync(b, { level: 9 }).length;
  const bytes = initial.map((f) => readFileSync(join(dir, f)));
  const lazy = readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !initial.includes(f))
    .map((f) => ({ file: f, gzip: gz(readFileSync(join(dir, f))) }))
    .sort((a, b) => b.gzip - a.gzip);
  return {
    files: initial.length,
    raw: bytes.reduce((n, b) => n + b.length, 0),
    gzip: bytes.reduce((n, b) => n + gz(b), 0),
    largestLazy: lazy[0] ?? { file: '-', gzip: 0 },
  };
}

const serve = (dir, port) =>
  // A process group of its own, so stopping it also stops the server npx starts.
  spawn('npx', ['tsx', 'sandbox/server.ts', '--port', String(port), '--dist', dir, '--quiet'], {
    stdio: 'ignore',
    env,
    detached: true,
  });
const servers = [serve(APP_DIR, APP_PORT), serve(BLANK_DIR, BLANK_PORT)];
async function waitForServer(port) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no server on port ${port}`);
}

const FIRST_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';
const DASHBOARD = 'ion-router-outlet > app-home.ion-page:not(.ion-page-invisible)';
const SESSION = {
  loginStatus: 'true',
  user_id: '101',
  access_token: 'sandbox-token-101',
  user_name: 'Asha Verma',
  referral_code: 'T100101',
  language: 'english',
};

/**
 * One cold start in a fresh context: ms from navigation start to the frame after the screen is
 * in place, and the JS heap then. Timed in the page itself: a MutationObserver sees the screen
 * become visible and a binding reports the next frame, so no polling or round trip of the test
 * browser lands inside the start-up it measures.
 */
async function start(browser, port, { drawn = FIRST_SCREEN, store = null } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Outside hosts are not reachable from here: refuse them at once.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  if (store)
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, store);
  let reported;
  const shown = new Promise((resolve) => (reported = resolve));
  await page.exposeFunction('__benchDrawn', (ms) => reported(ms));
  await page.addInitScript((selector) => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      requestAnimationFrame(() => window.__benchDrawn(performance.now()));
    });
    seen.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  }, drawn);
  page.on('dialog', (d) => void d.dismiss());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  const ms = await Promise.race([
    shown,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`no screen on port ${port}`)), 60_000)),
  ]);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, heap: usedSize };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const app = sizes(APP_DIR);
const blank = sizes(BLANK_DIR);
const pairs = [];
const signedIn = [];
let browser;
try {
  await Promise.all([waitForServer(APP_PORT), waitForServer(BLANK_PORT)]);
  browser = await chromium.launch({ executablePath: findChromium() });
  // One warm-up of each, not counted: the first launch of a browser pays for itself.
  await start(browser, APP_PORT);
  await start(browser, BLANK_PORT);
  for (let i = 0; i < PAIRS; i++) {
    const a = await start(browser, APP_PORT);
    const b = await start(browser, BLANK_PORT);
    pairs.push({ app: a, blank: b, ratio: a.ms / b.ms });
  }
  for (let i = 0; i < PAIRS; i++)
    signedIn.push((await start(browser, APP_PORT, { drawn: DASHBOARD, store: SESSION })).ms);
} finally {
  await browser?.close();
  for (const s of servers) process.kill(-s.pid);
}

const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => `${Math.round(n)} ms`;
const x = (n) => `${n.toFixed(2)}x`;
const appFirst = median(pairs.map((p) => p.app.ms));
const blankFirst = median(pairs.map((p) => p.blank.ms));
const rows = [
  ['', 'app', 'blank', 'ratio'],
  [
    `first screen, median of ${PAIRS} (CPU 4x)`,
    ms(appFirst),
    ms(blankFirst),
    `${x(median(pairs.map((p) => p.ratio)))} (median of pair ratios)`,
  ],
  [
    'signed-in start to the dashboard',
    ms(median(signedIn)),
    '-',
    `${x(median(signedIn) / blankFirst)} of blank's first screen`,
  ],
  ['initial JavaScript, gzip', kb(app.gzip), kb(blank.gzip), x(app.gzip / blank.gzip)],
  ['initial JavaScript, raw', kb(app.raw), kb(blank.raw), x(app.raw / blank.raw)],
  ['initial JavaScript files', String(app.files), String(blank.files), ''],
  [
    'largest lazy chunk, gzip',
    `${kb(app.largestLazy.gzip)} (${app.largestLazy.file})`,
    kb(blank.largestLazy.gzip),
    '',
  ],
  [
    'JS heap after the first screen, median',
    kb(median(pairs.map((p) => p.app.heap))),
    kb(median(pairs.map((p) => p.blank.heap))),
    x(median(pairs.map((p) => p.app.heap)) / median(pairs.map((p) => p.blank.heap))),
  ],
];
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('  '));
console.log(
  `\npairs (app / blank): ${pairs.map((p) => `${ms(p.app.ms)}/${ms(p.blank.ms)}=${x(p.ratio)}`).join(', ')}`,
);
console.log(`signed-in starts: ${signedIn.map(ms).join(', ')}`);
