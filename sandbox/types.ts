/** One request as the sandbox backend sees it. */
export interface SandboxRequest {
  /** Which handler answers: "user/chkUserStatus", "lead/companies", "best-loan/dedupe" ... */
  key: string;
  method: string;
  /** Path and query as sent. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The raw body text. */
  body: string;
  /** The body read as a form (empty for other bodies). */
  form: URLSearchParams;
}

/** A reply other than plain JSON with HTTP 200. */
export interface RawReply {
  raw: true;
  status: number;
  body: string | Buffer;
  contentType?: string;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export type HandlerResult = RawReply | Record<string, unknown>;

export type Handler<Db = SandboxDb> = (req: SandboxRequest, db: Db) => HandlerResult | Promise<HandlerResult>;

/** The sandbox's mutable data: a fresh copy per test and per `npm start`. */
export type SandboxDb = import('./seed').Seed;
