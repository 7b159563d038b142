// npm test: lint and format checks, the production build with its budgets, the sandbox
// build, unit tests, browser tests; ends with one line "N passed, N failed" over both runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';
import { placeholderSettings } from './placeholder-settings.mjs';

const env = {
  ...process.env,
  NG_CLI_ANALYTICS: 'false',
  // Merges the build's many small shared chunks, so the first screen fetches a few files, not dozens.
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
  CI: process.env.CI ?? '1',
};
const run = (title, cmd, args, extraEnv = {}) => {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  console.log(
    `=== ${title}: ${r.status === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  return r.status === 0;
};
const failures = [];
const summary = (passed, failed) => {
  if (failures.length > 0) console.log(`\nFailed:\n${failures.map((name) => `  ${name}`).join('\n')}`);
  console.log(`\n${passed} passed, ${failed} failed`);
};

// The production build as the README gives it refuses to run without its settings.
function buildNamesMissingSetting() {
  console.log('\n=== production build without a setting');
  const { TIRVO_BACKEND_ROOT: _dropped, ...rest } = { ...process.env, ...placeholderSettings };
  const r = spawnSync('node', ['scripts/prepare-production.mjs'], { env: rest, encoding: 'utf8' });
  const ok = r.status !== 0 && r.stderr.includes('TIRVO_BACKEND_ROOT');
  console.log(`=== production build without a setting: ${ok ? 'ok' : 'FAILED'}`);
  return ok;
}

/** Names of the failed tests in Vitest's JSON report. */
function unitFailures(report) {
  return report.testResults.flatMap((file) =>
    file.assertionResults.filter((t) => t.status === 'failed').map((t) => `${file.name}: ${t.fullName}`),
  );
}

/** Names of the failed tests in Playwright's JSON report, suites walked down to each test. */
function e2eFailures(suite, path = []) {
  const here = suite.title ? [...path, suite.title] : path;
  const own = (suite.specs ?? []).flatMap((spec) =>
    spec.tests.some((t) => t.status === 'unexpected') ? [[...here, spec.title].join(' › ')] : [],
  );
  return [...own, ...(suite.suites ?? []).flatMap((s) => e2eFailures(s, here))];
}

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
  buildNamesMissingSetting() &&
  run('production build (budgets)', 'npm', ['run', '--silent', 'build'], placeholderSettings) &&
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
    failures.push(...unitFailures(unit));
  } else ranAll = false;
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test'], { E2E_JSON: '.reports/e2e.json' });
  if (existsSync('.reports/e2e.json')) {
    const report = JSON.parse(readFileSync('.reports/e2e.json', 'utf8'));
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    failures.push(...report.suites.flatMap((s) => e2eFailures(s)));
  } else ranAll = false;
  ranAll = ranAll && unitOk && e2eOk;
}

summary(passed, failed);
process.exit(ranAll && failed === 0 && passed > 0 ? 0 : 1);
