// Part of npm test, after the production build: adds and syncs the Android project in a
// temporary copy (no Android SDK needed) and fails when a plugin does not reach the project.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { androidPlugins } from './android-setup.mjs';

/** Returns the problems found; prints each step with its output. */
export function checkAndroidSync(root = '.', env = process.env) {
  // Reported as a problem like any other, before a temporary folder exists.
  if (!existsSync(join(root, 'www', 'index.html')))
    return ['www/ has no build: run the production build first'];
  const copy = mkdtempSync(join(tmpdir(), 'tirvo-android-'));
  try {
    for (const entry of ['www', 'package.json', 'capacitor.config.ts', 'scripts']) {
      cpSync(join(root, entry), join(copy, entry), { recursive: true });
    }
    // The target is made absolute because a relative link would be read from the copy's own
    // folder.
    symlinkSync(resolve(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const problems = [];
    const steps = [
      ['npx', ['cap', 'add', 'android']],
      ['node', ['scripts/android-setup.mjs']],
      ['npx', ['cap', 'sync', 'android']],
    ];
    for (const [cmd, args] of steps) {
      // A failing command does not throw here; its status is other than 0, or null when it was
      // killed, and both count as problems.
      const r = spawnSync(cmd, args, { cwd: copy, encoding: 'utf8', env: { ...env, CI: '1' } });
      const output = `${r.stdout}${r.stderr}`.trim();
      console.log(`$ ${cmd} ${args.join(' ')}\n${output.replace(/^/gm, '  ')}`);
      if (r.status !== 0) problems.push(`${cmd} ${args.join(' ')} exited with ${r.status}`);
      // Catches errors a command prints although it exits with 0.
      for (const line of output.split('\n').filter((l) => l.includes('[error]'))) problems.push(line.trim());
      // Later steps build on the android folder of the earlier ones, so the first failing step
      // ends the check.
      if (problems.length > 0) return problems;
    }
    const settings = readFileSync(join(copy, 'android', 'capacitor.settings.gradle'), 'utf8');
    // Matching the path up to the closing quote keeps a plugin from being found through another
    // whose name merely starts the same.
    const synced = androidPlugins(root).filter((name) => settings.includes(`node_modules/${name}/android'`));
    console.log(`Android project has ${synced.length} plugins: ${synced.join(', ')}`);
    for (const name of androidPlugins(root)) {
      if (!synced.includes(name)) problems.push(`${name} did not reach android/capacitor.settings.gradle`);
    }
    return problems;
  } finally {
    // Runs after early returns and exceptions too. It removes the node_modules link, not the
    // folder behind it.
    rmSync(copy, { recursive: true, force: true });
  }
}

// True only when the script is started directly, so importing checkAndroidSync runs nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const problems = checkAndroidSync();
  problems.forEach((p) => console.error(`android sync: ${p}`));
  process.exit(problems.length === 0 ? 0 : 1);
}
