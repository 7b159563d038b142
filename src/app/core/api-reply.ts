/** The marketplace backend's reply. */
export interface ApiReply<D = any> {
  status: number | string;
  msg?: string;
  data?: D;
}

/** Statuses come as numbers or texts; "1" equals 1. */
export function hasStatus(reply: { status?: unknown }, status: number): boolean {
  return reply.status !== undefined && reply.status !== null && String(reply.status) === String(status);
}

/** A flag the backend sends as 1 or "1". */
export function isOne(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) === '1';
}
