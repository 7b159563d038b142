/*
 * Builds the replies handlers return. Plain objects from `ok` and `refuse` go out as JSON with
 * HTTP 200, even for refusals; those marked `raw` set their own HTTP status, body and content
 * type, which lets a handler imitate failures or slowness.
 */
import { RawReply } from './types';

/** The backend's reply shape: { status, msg, data }. */
export const ok = (data: unknown = [], msg = 'Success') => ({ status: 1, msg, data });
export const refuse = (status: number | string, msg: string, data: unknown = []) => ({ status, msg, data });
export const httpError = (status = 500, body = 'Internal Server Error'): RawReply => ({
  raw: true,
  status,
  body,
  contentType: 'text/plain',
});
export const notJson = (body = '<html>Service unavailable</html>'): RawReply => ({
  raw: true,
  status: 200,
  body,
  contentType: 'text/html',
});
export const delayed = (json: unknown, delayMs: number): RawReply => ({
  raw: true,
  status: 200,
  body: JSON.stringify(json),
  contentType: 'application/json',
  delayMs,
});
