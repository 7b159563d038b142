// npm test: lint and format checks, the production build with its budgets, the sandbox
// build, unit tests, browser tests; ends with one line "N passed, N failed" over both runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

const env = { ...process.env, NG_CLI_ANALYTICS: 'false', CI: process.env.CI ?? '1' };
const run = (title, cmd, args, extraEnv = {}) => {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  console.log(
    `=== ${title}: ${r.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  return r.status === 0;
};
const summary = (passed, failed) => console.log(`\n${passed} passed, ${failed} failed`);

if (!findChromium()) {
  console.error('No Chromium found: install Debian\'s "chromium" or set CHROME_PATH.');
  summary(0, 0);
  process.exit(1);
}

rmSync('.reports', { recursive: true, force: true });
mkdirSync('.reports');

const checks =
  run('lint', 'npx', ['ng', 'lint']) &&
  run('format', 'npm', ['run', '--silent', 'format:check']) &&
  run('prepare production build values', 'node', ['scripts/prepare-production.mjs']) &&
  run('production build (budgets)', 'npx', ['ng', 'build', '--configuration', 'production']) &&
  run('sandbox build', 'npx', ['ng', 'build', '--configuration', 'sandbox']);

let passed = 0;
let failed = 0;
let ranAll = checks;
if (checks) {
  const unitOk = run('unit tests', 'npx', [
    'ng',
    'test',
    '--reporters=json',
    '--output-file=.reports/unit.json',
    '--reporters=default',
  ]);
  if (existsSync('.reports/unit.json')) {
    const unit = JSON.parse(readFileSync('.reports/unit.json', 'utf8'));
    passed += unit.numPassedTests;
    failed += unit.numFailedTests;
  } else ranAll = false;
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], { E2E_JSON: '.reports/e2e.json' });
  if (existsSync('.reports/e2e.json')) {
    const stats = JSON.parse(readFileSync('.reports/e2e.json', 'utf8')).stats;
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  } else ranAll = false;
  ranAll = ranAll && unitOk && e2eOk;
}

summary(passed, failed);
process.exit(ranAll && failed === 0 && passed > 0 ? 0 : 1);
