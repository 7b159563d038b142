import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { handlers } from './handlers';
import { Handler, HandlerResult, RawReply, SandboxDb, SandboxRequest } from './types';

const FILES = fileURLToPath(new URL('./files/', import.meta.url));

/** Where each host of the sandbox build lives on the loopback origin. */
const MOUNTS: Array<[RegExp, string]> = [
  [/^\/ld\/ws\/(common|user|ld_user)\/([^?]+)/, '$1/$2'],
  [/^\/ld\/ws\/promotion\/([^?]+)/, 'promotion/$1'],
  [/^\/lead-partner\/api\/b2b\/([^?]+)/, 'lead/$1'],
  // One handler for every lead id; it reads the id from the path.
  [/^\/best-loan\/api\/partner\/get-offers\/[^?]*/, 'best-loan/get-offers'],
  [/^\/best-loan\/api\/partner\/([^?]+)/, 'best-loan/$1'],
  [/^\/payg\/payment\/api\/order\/([^?]+)/, 'payg/$1'],
  [/^\/payg\/(pay(?:\/[a-z]+)?)$/, 'payg/$1'],
];

export const SANDBOX_PATH = /^\/(ld|lead-partner|best-loan|payg|sandbox-cdn|fundlyx)(\/|$)/;

export interface SandboxResponse {
  status: number;
  contentType: string;
  body: string | Buffer;
  delayMs?: number;
}

/** The handler key of a backend address, or null when it is a file or no backend path. */
export function handlerKey(path: string): string | null {
  for (const [pattern, key] of MOUNTS) {
    const m = path.match(pattern);
    if (m) return m[0].replace(pattern, key);
  }
  return null;
}

export function buildRequest(
  method: string,
  url: string,
  headers: Record<string, string>,
  body: string,
): SandboxRequest {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  // Like a real form backend: an unlabelled body reads as no fields at all.
  const labelled = (lower['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
  const form = labelled ? new URLSearchParams(body) : new URLSearchParams();
  return { key: handlerKey(path.split('?')[0]) ?? '', method, url: path, headers: lower, body, form };
}

const CDN: Record<string, string> = {
  '/sandbox-cdn/maps/api/js': 'window.google = window.google || { maps: {} };',
  '/sandbox-cdn/player_api.js': 'window.YT = window.YT || {};',
};

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
};

function toResponse(result: HandlerResult): SandboxResponse {
  if ((result as RawReply).raw === true) {
    const raw = result as RawReply;
    return {
      status: raw.status,
      contentType: raw.contentType ?? 'application/json',
      body: raw.body,
      delayMs: raw.delayMs,
    };
  }
  return { status: 200, contentType: 'application/json', body: JSON.stringify(result) };
}

/**
 * Answers one sandbox request: a handler (overrides first), a stored file under /ld/,
 * or a stub of an outside script. `null` means no handler knows the endpoint.
 */
export async function answer(
  req: SandboxRequest,
  db: SandboxDb,
  overrides: Record<string, Handler> = {},
): Promise<SandboxResponse | null> {
  if (req.method === 'OPTIONS') return { status: 204, contentType: 'text/plain', body: '' };
  const path = req.url.split('?')[0];
  if (req.key) {
    const handler = overrides[req.key] ?? handlers[req.key];
    return handler ? toResponse(await handler(req, db)) : null;
  }
  if (CDN[path] !== undefined) return { status: 200, contentType: 'text/javascript', body: CDN[path] };
  if (path.startsWith('/sandbox-cdn/') || path.startsWith('/fundlyx'))
    return {
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Sandbox</title><p>Outside page</p>',
    };
  if (path.startsWith('/ld/')) {
    const file = normalize(join(FILES, decodeURIComponent(path.slice('/ld/'.length))));
    if (!file.startsWith(FILES)) return { status: 404, contentType: 'text/plain', body: 'Not found' };
    try {
      return {
        status: 200,
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
        body: await readFile(file),
      };
    } catch {
      return { status: 404, contentType: 'text/plain', body: 'Not found' };
    }
  }
  return null;
}
