// Serves the built sandbox app and answers its backends on one loopback origin.
// Usage: tsx sandbox/server.ts [--port 8100] [--dist dist/sandbox/browser] [--quiet] [--hold ms]
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { answer, buildRequest, SANDBOX_PATH } from './router';
import { createSeed, DEMO_PARTNER } from './seed';

/**
 * Reads the word after the flag. A missing flag gives index -1 and so the fallback; a found one is
 * never at 0, where Node puts its own path.
 */
const arg = (name: string, fallback: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
/**
 * The --port flag wins over the PORT variable, and 8100 is used when neither is given.
 */
const port = Number(arg('port', process.env['PORT'] ?? '8100'));
const dist = resolve(arg('dist', 'dist/sandbox/browser'));
const quiet = process.argv.includes('--quiet');
// Every backend reply held back this long, as a phone network would (the bench sets it).
const hold = Number(arg('hold', '0'));
/**
 * One copy in memory serves every request, so what a handler changes stays until the process ends.
 */
const db = createSeed();

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/**
 * Sent with backend replies only. A custom request header the app starts to use across origins
 * must be added to this list, or the browser's preflight check stops the call.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-type, apikey, x-api-key, iv',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

async function appFile(path: string): Promise<{ body: Buffer; type: string }> {
  // A malformed escape such as %zz throws here, outside the try, and ends as a 500 reply.
  const wanted = normalize(join(dist, decodeURIComponent(path)));
  if (wanted.startsWith(dist)) {
    try {
      if ((await stat(wanted)).isFile())
        return { body: await readFile(wanted), type: TYPES[extname(wanted)] ?? 'application/octet-stream' };
    } catch {
      // not a file of the build: the start page answers, and the app routes
    }
  }
  // Reached for folders and unknown paths too, so reloading an address that only the app's router
  // knows still loads the app, with status 200.
  return { body: await readFile(join(dist, 'index.html')), type: TYPES['.html'] };
}

const server = createServer((request, response) => {
  // Chunks are joined before decoding, so a character split between two of them stays whole.
  const chunks: Buffer[] = [];
  request.on('data', (c: Buffer) => chunks.push(c));
  request.on('end', async () => {
    try {
      const url = request.url ?? '/';
      const path = url.split('?')[0];
      if (SANDBOX_PATH.test(path)) {
        // Node can give a header as an array or undefined; handlers get plain text in either case.
        const headers = Object.fromEntries(
          Object.entries(request.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
        );
        const req = buildRequest(
          request.method ?? 'GET',
          url,
          headers,
          Buffer.concat(chunks).toString('utf8'),
        );
        const reply = await answer(req, db);
        if (!quiet) console.log(`${request.method} ${req.key || path} -> ${reply?.status ?? 404}`);
        // Both waits add up: --hold 200 and a delayMs of 300 make 500 ms.
        const delay = hold + (reply?.delayMs ?? 0);
        if (delay) await new Promise((r) => setTimeout(r, delay));
        response.writeHead(reply?.status ?? 404, {
          ...CORS,
          'Content-Type': reply?.contentType ?? 'text/plain',
        });
        response.end(reply?.body ?? 'No sandbox handler');
        return;
      }
      const file = await appFile(path);
      response.writeHead(200, { 'Content-Type': file.type, 'Cache-Control': 'no-cache' });
      response.end(file.body);
    } catch (error) {
      response.writeHead(500, { 'Content-Type': 'text/plain' });
      response.end(String(error));
    }
  });
});

// Bound to loopback, so other devices on the network cannot reach it.
server.listen(port, '127.0.0.1', () => {
  console.log(`Tirvo Pay Partner (sandbox) at http://127.0.0.1:${port}/`);
  console.log(`Demo partner: mobile number ${DEMO_PARTNER.phone}, password ${DEMO_PARTNER.password}`);
});
