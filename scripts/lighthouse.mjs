// npm run lighthouse: Lighthouse over the app's production build and the blank app of the same
// stack (bench/blank), both served from loopback, the CPU slowed four times and no network
// throttling. Prints performance and accessibility side by side and the app's failing
// accessibility audits. A figure, not a test: CI does not run it.
//
// One run's score of a build moves by a few hundredths from one run to the next: each build runs
// LIGHTHOUSE_RUNS times (default 5), each round starting from a different build so none always
// comes first, and the median run of each (Lighthouse's own choice, by first contentful paint and
// time to interactive) is the one reported; every run's score is printed too.
//
// `npm run lighthouse -- --reuse` skips the builds whose output exists for these ports.
// BENCH_BEFORE=<checkout of an earlier commit, with node_modules> scores that build too.
// LIGHTHOUSE_PORT (default 4392) is the first of three loopback ports: app, blank, before.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { benchEnv as env, buildBlank, buildFor } from './bench-build.mjs';
import { findChromium } from './find-chromium.mjs';

const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4392);
const BEFORE = process.env.BENCH_BEFORE ? resolve(process.env.BENCH_BEFORE) : null;
const reuse = process.argv.includes('--reuse');
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 5));
const targets = [
  { name: 'app', dir: buildFor('.', PORT, reuse), port: PORT },
  ...(BEFORE ? [{ name: 'before', dir: buildFor(BEFORE, PORT + 2, reuse), port: PORT + 2 }] : []),
  { name: 'blank', dir: buildBlank(reuse), port: PORT + 1 },
];

// One node process per server (no npx or tsx wrapper), so killing it stops the server.
const serve = (dir, port) =>
  spawn(
    process.execPath,
    ['--import', 'tsx', 'sandbox/server.ts', '--port', String(port), '--dist', dir, '--quiet'],
    { stdio: 'ignore', env },
  );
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

/** Starts Chromium with a DevTools port of its own choosing and resolves to that port. */
function launchChromium(profile) {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium found (set CHROME_PATH)');
  const args = [
    '--headless',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-extensions',
    '--disable-component-update',
    '--disable-background-networking',
    '--disable-background-timer-throttling',
    '--disable-backgrounding-occluded-windows',
    '--disable-renderer-backgrounding',
    '--disable-dev-shm-usage',
    '--force-color-profile=srgb',
    '--hide-scrollbars',
    '--mute-audio',
    '--password-store=basic',
    '--use-mock-keychain',
    // Outside hosts (map and player scripts) are not reachable from here: fail them at once.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  args.push('about:blank');
  const child = spawn(executable, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = new Promise((resolve, reject) => {
    let text = '';
    child.stderr.on('data', (chunk) => {
      text += chunk;
      const m = text.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (m) resolve(Number(m[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}) before DevTools listened`)));
  });
  return { child, port };
}

const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: ['performance', 'accessibility'],
    formFactor: 'mobile',
    // The CPU really slowed four times, the network as loopback gives it.
    throttlingMethod: 'devtools',
    throttling: {
      rttMs: 0,
      throughputKbps: 0,
      requestLatencyMs: 0,
      downloadThroughputKbps: 0,
      uploadThroughputKbps: 0,
      cpuSlowdownMultiplier: 4,
    },
  },
};

const score = (lhr, category) => {
  const s = lhr.categories[category]?.score;
  return s == null ? '-' : s.toFixed(2);
};

const servers = targets.map((t) => serve(t.dir, t.port));
const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
let chromium;
const results = {};
try {
  await Promise.all(targets.map((t) => waitForServer(t.port)));
  chromium = launchChromium(profile);
  const port = await chromium.port;
  const runs = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let round = 0; round < RUNS; round++) {
    const order = targets.map((_, i) => targets[(i + round) % targets.length]);
    for (const { name, port: p } of order) {
      const run = await lighthouse(
        `http://127.0.0.1:${p}/`,
        { port, logLevel: 'error', output: 'json' },
        config,
      );
      if (!run?.lhr) throw new Error(`Lighthouse gave no result for the ${name}`);
      if (run.lhr.runtimeError) throw new Error(`${name}: ${run.lhr.runtimeError.message}`);
      runs[name].push(run.lhr);
    }
  }
  for (const { name } of targets) {
    results[name] = computeMedianRun(runs[name]);
    const each = runs[name].map(
      (lhr) => `${score(lhr, 'performance')}/${Math.round(lhr.audits['total-blocking-time'].numericValue)}`,
    );
    console.log(`${name}, every run (performance/blocking ms, in run order): ${each.join(' ')}`);
  }
  console.log(`median of ${RUNS} runs each:\n`);
} finally {
  if (chromium && chromium.child.exitCode === null) {
    // The profile can be removed only once Chromium has stopped writing to it.
    const exited = new Promise((resolve) => chromium.child.once('exit', resolve));
    chromium.child.kill();
    await exited;
  }
  for (const s of servers) s.kill();
  rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
}

const metric = (lhr, id) => lhr.audits[id]?.displayValue ?? '-';
const names = targets.map((t) => t.name);
const rows = [
  ['', ...names],
  ...['performance', 'accessibility'].map((c) => [c, ...names.map((n) => score(results[n], c))]),
  ...[
    ['first contentful paint', 'first-contentful-paint'],
    ['largest contentful paint', 'largest-contentful-paint'],
    ['total blocking time', 'total-blocking-time'],
    ['speed index', 'speed-index'],
  ].map(([label, id]) => [label, ...names.map((n) => metric(results[n], id))]),
];
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('  '));

/** Accessibility audits that count toward the score and did not pass. */
function failing(lhr) {
  return lhr.categories.accessibility.auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((a) => a.score !== null && a.score < 1);
}
for (const name of names) {
  const failed = failing(results[name]);
  console.log(`\nfailing accessibility audits of the ${name}: ${failed.length ? '' : 'none'}`);
  for (const a of failed) {
    console.log(`- ${a.id}: ${a.title}`);
    for (const item of a.details?.items ?? []) {
      const node = item.node;
      if (node) console.log(`    ${node.selector}  ${(node.snippet ?? '').slice(0, 100)}`);
    }
  }
}
