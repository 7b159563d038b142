// The production builds the bench and Lighthouse time: each against the sandbox backend on
// the loopback port it will be served from.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { placeholderSettings } from './placeholder-settings.mjs';

export const benchEnv = {
  ...placeholderSettings,
  ...process.env,
  NG_CLI_ANALYTICS: 'false',
  // Merges the build's many small shared chunks, so the first screen fetches a few files, not dozens.
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
};

export function step(cmd, args, cwd = '.', extra = {}) {
  const r = spawnSync(cmd, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...benchEnv, ...extra },
    cwd,
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * Builds the checkout in `cwd` into `cwd/www` with its backend at 127.0.0.1:`port`; with
 * `reuse`, an output already built for that port is kept.
 */
export function buildFor(cwd, port, reuse) {
  const dir = join(cwd, 'www');
  const root = `http://127.0.0.1:${port}`;
  const built =
    existsSync(join(dir, 'index.html')) &&
    readdirSync(dir).some((f) => f.endsWith('.js') && readFileSync(join(dir, f), 'utf8').includes(root));
  if (!(reuse && built)) {
    console.log(`Building ${cwd === '.' ? 'the app' : cwd} (production) ...`);
    step('npm', ['run', '--silent', 'build'], cwd, { TIRVO_BACKEND_ROOT: root });
  }
  return dir;
}

/** The blank app of the same stack, in .tmp/bench-blank. */
export function buildBlank(reuse) {
  const dir = '.tmp/bench-blank';
  if (!reuse || !existsSync(join(dir, 'index.html'))) {
    console.log('Building the blank app ...');
    step('npx', ['ng', 'build'], 'bench/blank');
  }
  return dir;
}
