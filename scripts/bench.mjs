// npm run bench: the first-screen time of the production build on a phone-like CPU
// (4x slowdown), median of five cold starts, and the initial JavaScript size. A figure, not a test.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';
import { placeholderSettings } from './placeholder-settings.mjs';

const PORT = 4399;
const env = { ...placeholderSettings, ...process.env, NG_CLI_ANALYTICS: 'false' };
const step = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
step('node', ['scripts/prepare-production.mjs']);
step('npx', ['ng', 'build', '--configuration', 'production']);

const index = readFileSync('www/index.html', 'utf8');
// The start page's scripts and every chunk they import statically, as the browser loads them.
const initial = [...index.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
for (let i = 0; i < initial.length; i++) {
  const code = readFileSync(join('www', initial[i]), 'utf8');
  for (const [, file] of code.matchAll(/(?:from|import)\s*"\.\/([\w.-]+\.js)"/g))
    if (!initial.includes(file)) initial.push(file);
}
const bytes = initial.map((f) => readFileSync(join('www', f)));
const raw = bytes.reduce((n, b) => n + b.length, 0);
const gzip = bytes.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);

const server = spawn(
  'npx',
  ['tsx', 'sandbox/server.ts', '--port', String(PORT), '--dist', 'www', '--quiet'],
  {
    stdio: 'ignore',
    env,
  },
);
await new Promise((r) => setTimeout(r, 1500));

const browser = await chromium.launch({ executablePath: findChromium() });
const times = [];
try {
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // The production hosts are not reachable from here: answer them at once.
    await page.route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => route.abort(),
    );
    page.on('dialog', (d) => void d.dismiss());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${PORT}/`);
    // The first screen is drawn when the router outlet shows a page.
    await page.waitForSelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)', { timeout: 30_000 });
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

times.sort((a, b) => a - b);
const kb = (n) => `${(n / 1000).toFixed(1)} kB`;
console.log(
  `first screen (median of 5, CPU 4x slower): ${Math.round(times[2])} ms  [${times.map(Math.round).join(', ')}]`,
);
console.log(`initial JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${initial.length} files)`);
