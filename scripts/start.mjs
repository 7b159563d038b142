// npm start: builds the sandbox app and serves it with the sandbox backend on loopback.
import { spawnSync, spawn } from 'node:child_process';

const env = {
  ...process.env,
  NG_CLI_ANALYTICS: 'false',
  // Merges the build's many small shared chunks, so the first screen fetches a few files, not dozens.
  NG_BUILD_OPTIMIZE_CHUNKS: '1',
};
const build = spawnSync('npx', ['ng', 'build', '--configuration', 'sandbox'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawn('npx', ['tsx', 'sandbox/server.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
server.on('exit', (code) => process.exit(code ?? 0));
