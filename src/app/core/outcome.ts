/*
 * What a call to any backend ends in, decided once here for every screen:
 * - `reply`: HTTP 200-299 with a JSON object as body. What its status means is the screen's call.
 * - `failure`: no reply at all (offline, refused, aborted) or an HTTP status outside 200-299.
 * - `unreadable`: a 2xx reply whose body is not a JSON object.
 * Nothing about a call is logged: addresses, bodies and tokens identify the partner.
 */
export type Outcome<T> =
  | { kind: 'reply'; reply: T }
  | { kind: 'failure'; httpStatus: number | null; errorBody?: object }
  | { kind: 'unreadable' };

/** `keepErrorBody`: an HTTP error's JSON object body is handed on as `errorBody`, for callers that read it. */
export async function send<T>(
  url: string,
  init: RequestInit,
  { keepErrorBody = false } = {},
): Promise<Outcome<T>> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    text = await response.text();
  } catch {
    return { kind: 'failure', httpStatus: null };
  }
  const parsed = jsonObject(text);
  if (response.status < 200 || response.status > 299) {
    const failure = { kind: 'failure' as const, httpStatus: response.status };
    return keepErrorBody && parsed ? { ...failure, errorBody: parsed } : failure;
  }
  return parsed ? { kind: 'reply', reply: parsed as T } : { kind: 'unreadable' };
}

function jsonObject(text: string): object | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

/** Body bytes without a type, so fetch adds no Content-Type header of its own. */
export function untypedBody(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}
