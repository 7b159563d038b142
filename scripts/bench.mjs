// npm run bench: the app's production build against a blank app of the same stack
// (bench/blank: Angular, Ionic and Capacitor of the same versions, one sign-in-like page),
// side by side on a phone-like CPU (4x slowdown). A figure, not a test: CI does not run it.
//
// Each round times, in this order: the blank app's first screen, the app's first screen of a
// first launch (a fresh context with empty storage each time), and the app's signed-in start
// (the demo partner's stored session, 412 x 915): the dashboard shown, and the dashboard full
// (shown, no loading overlay, every picture in the first view loaded). Every backend reply,
// pictures included, is held back BENCH_RTT ms (default 150) as on a phone network; the app's
// files are not, as on the phone they are read from the app package. Ratios are to the blank's
// first screen of the same round, median of the rounds.
//
// BENCH_BEFORE=<checkout of an earlier commit, with node_modules> times that build too, in the
// same rounds. `npm run bench -- --reuse` skips the builds whose output exists for these ports.
// BENCH_PORT (default 4396) is the first of three loopback ports: app, blank, before.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { benchEnv as env, buildBlank, buildFor } from './bench-build.mjs';
import { findChromium } from './find-chromium.mjs';

const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 7));
const RTT = Number(process.env.BENCH_RTT ?? 150);
const PORT = Number(process.env.BENCH_PORT ?? 4396);
const APP_PORT = PORT;
const BLANK_PORT = PORT + 1;
const BEFORE_PORT = PORT + 2;
const BEFORE = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : null;
const reuse = process.argv.includes('--reuse');

const APP_DIR = buildFor('.', APP_PORT, reuse);
const BEFORE_DIR = BEFORE && buildFor(BEFORE, BEFORE_PORT, reuse);
const BLANK_DIR = buildBlank(reuse);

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
  spawn(
    'npx',
    ['tsx', 'sandbox/server.ts', '--port', String(port), '--dist', dir, '--quiet', '--hold', String(RTT)],
    { stdio: 'ignore', env, detached: true },
  );
const builds = [
  { name: 'app', dir: APP_DIR, port: APP_PORT },
  ...(BEFORE ? [{ name: 'before', dir: BEFORE_DIR, port: BEFORE_PORT }] : []),
];
const servers = [serve(BLANK_DIR, BLANK_PORT), ...builds.map((b) => serve(b.dir, b.port))];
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
 * Runs in the page from its first script on, so no polling or round trip of the test browser
 * lands inside the start-up it measures: a MutationObserver and the pictures' load events
 * re-check the screen at most once a frame, and the frame after a check that holds is
 * reported. "Full" must hold for SETTLE ms more (a reply's data lands just after its
 * overlay leaves); the time of the first check of that unbroken stretch is reported.
 */
function watchInPage({ shownSelector, full, settle }) {
  const report = (name, ms) => window.__benchReport(name, ms);
  let overlaySeen = false;
  const inFirstView = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    );
  };
  const isFull = () =>
    overlaySeen &&
    !document.querySelector('ion-loading:not(.overlay-hidden)') &&
    [...document.images].every((img) => !inFirstView(img) || (img.complete && img.naturalWidth > 0));
  let shown = false;
  let fullSince = null;
  let fullTimer = 0;
  let queued = false;
  const check = () => {
    queued = false;
    if (!shown) return;
    if (isFull()) {
      if (fullSince !== null) return;
      fullSince = -1;
      requestAnimationFrame(() => {
        if (fullSince !== -1) return;
        fullSince = performance.now();
        fullTimer = setTimeout(() => (report('full', fullSince), finish()), settle);
      });
    } else {
      clearTimeout(fullTimer);
      fullSince = null;
    }
  };
  const soon = () => {
    overlaySeen ||= !!document.querySelector('ion-loading');
    if (!shown) {
      if (!document.querySelector(shownSelector)) return;
      shown = true;
      requestAnimationFrame(() => report('shown', performance.now()));
      if (!full) return finish();
    }
    if (!queued) ((queued = true), requestAnimationFrame(check));
  };
  const seen = new MutationObserver(soon);
  const finish = () => {
    seen.disconnect();
    document.removeEventListener('load', soon, true);
    document.removeEventListener('error', soon, true);
  };
  seen.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'src'],
  });
  document.addEventListener('load', soon, true);
  document.addEventListener('error', soon, true);
}

/**
 * One cold start in a fresh context: ms from navigation start to the frame after the screen is
 * in place, and the JS heap then; signed in, also to the frame after the dashboard is full.
 */
async function start(browser, port, { signedIn = false } = {}) {
  const viewport = signedIn ? { width: 412, height: 915 } : { width: 390, height: 844 };
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  // Outside hosts are not reachable from here: refuse them at once.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  if (signedIn)
    await page.addInitScript((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
    }, SESSION);
  const times = {};
  const wanted = signedIn ? ['shown', 'full'] : ['shown'];
  let done;
  const all = new Promise((resolve) => (done = resolve));
  await page.exposeFunction('__benchReport', (name, ms) => {
    times[name] = ms;
    if (wanted.every((w) => w in times)) done();
  });
  await page.addInitScript(watchInPage, {
    shownSelector: signedIn ? DASHBOARD : FIRST_SCREEN,
    full: signedIn,
    settle: 500,
  });
  page.on('dialog', (d) => void d.dismiss());
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await Promise.race([
    all,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`no ${wanted.join(' and ')} on port ${port}`)), 60_000),
    ),
  ]);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...times, heap: usedSize };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const rounds = [];
let browser;
try {
  await Promise.all([waitForServer(BLANK_PORT), ...builds.map((b) => waitForServer(b.port))]);
  browser = await chromium.launch({ executablePath: findChromium() });
  // One warm-up of each, not counted: the first launch of a browser pays for itself.
  await start(browser, BLANK_PORT);
  for (const b of builds) await start(browser, b.port, { signedIn: true });
  for (let i = 0; i < PAIRS; i++) {
    const round = { blank: await start(browser, BLANK_PORT) };
    for (const b of builds)
      round[b.name] = {
        first: await start(browser, b.port),
        signedIn: await start(browser, b.port, { signedIn: true }),
      };
    rounds.push(round);
  }
} finally {
  await browser?.close();
  for (const s of servers) process.kill(-s.pid);
}

const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
const ms = (n) => `${Math.round(n)} ms`;
const x = (n) => `${n.toFixed(2)}x`;
const blankFirst = median(rounds.map((r) => r.blank.shown));
const timings = [
  ['first screen, first launch', (r) => r.first.shown, 'no higher than before'],
  ['signed-in start: dashboard shown', (r) => r.signedIn.shown, 'at most 1.60x'],
  ['signed-in start: dashboard full', (r) => r.signedIn.full, 'at most 2.50x'],
];
const sized = [
  ...builds.map((b) => ({ name: b.name, ...sizes(b.dir) })),
  { name: 'blank', ...sizes(BLANK_DIR) },
];
const heap = (name) => median(rounds.map((r) => (name === 'blank' ? r.blank.heap : r[name].first.heap)));
const names = builds.map((b) => b.name);
const rows = [
  ['', ...names.map((n) => `${n}, ms`), 'blank, ms', ...names.map((n) => `${n}, ratio`), 'target (ratio)'],
  ...timings.map(([label, of, target]) => [
    label,
    ...names.map((n) => ms(median(rounds.map((r) => of(r[n]))))),
    ms(blankFirst),
    ...names.map((n) => x(median(rounds.map((r) => of(r[n]) / r.blank.shown)))),
    target,
  ]),
  [],
  ['', ...sized.map((b) => b.name)],
  ['initial JavaScript, gzip', ...sized.map((b) => kb(b.gzip))],
  ['initial JavaScript, raw', ...sized.map((b) => kb(b.raw))],
  ['initial JavaScript files', ...sized.map((b) => String(b.files))],
  ['largest lazy chunk, gzip', ...sized.map((b) => `${kb(b.largestLazy.gzip)} (${b.largestLazy.file})`)],
  ['JS heap after the first screen, median', ...sized.map((b) => kb(heap(b.name)))],
];
console.log(
  `\n${PAIRS} rounds, CPU 4x, every backend reply held ${RTT} ms; ratios: median over the rounds of` +
    " the time over the blank's first screen of the same round\n",
);
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => (r[c] ?? '').length)));
for (const r of rows)
  console.log(
    r
      .map((cell, c) => cell.padEnd(widths[c]))
      .join('  ')
      .trimEnd(),
  );
for (const n of names) {
  const list = (of) => rounds.map((r) => ms(of(r))).join(', ');
  console.log(`\n${n}, first screens: ${list((r) => r[n].first.shown)}`);
  console.log(`${n}, dashboard shown: ${list((r) => r[n].signedIn.shown)}`);
  console.log(`${n}, dashboard full: ${list((r) => r[n].signedIn.full)}`);
}
console.log(`blank, first screens: ${rounds.map((r) => ms(r.blank.shown)).join(', ')}`);
