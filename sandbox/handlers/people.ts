import { refuse } from '../reply';
import { Handler, SandboxDb, SandboxRequest } from '../types';

/** A form field of the request, empty when missing. */
export const field = (req: SandboxRequest, name: string) => req.form.get(name) ?? '';

/** The signed-in partner whose id and token the request carries, if any. */
export function partnerOf(req: SandboxRequest, db: SandboxDb) {
  return db.partners.find(
    (p) => p.id === field(req, 'user_id') && p.access_token === req.headers['authorization'],
  );
}

/** The customer or partner whose own id and token the request carries, if any. */
export function personOf(req: SandboxRequest, db: SandboxDb) {
  const customer = db.customers.find(
    (c) => c.id === field(req, 'user_id') && c.access_token === req.headers['authorization'],
  );
  if (customer) return { kind: 'customer' as const, customer };
  const partner = partnerOf(req, db);
  return partner ? { kind: 'partner' as const, partner } : null;
}

/**
 * The customer screens of a signed-in partner send his token with every call; the partner's own
 * registration and sign-in send none. That is how a shared endpoint tells its two callers apart.
 */
export const fromSignedInPartner = (req: SandboxRequest) => req.headers['authorization'] !== undefined;

export const invalidSession = () => refuse(99, 'Invalid session, please login again');

/** Answers only the signed-in partner; anyone else gets status 99. */
export const signedIn =
  (answer: Handler): Handler =>
  (req, db) =>
    partnerOf(req, db) ? answer(req, db) : invalidSession();

/** A new user id, from one sequence for customers and partners. */
export function nextUserId(db: SandboxDb): string {
  return String(db.nextUserId++);
}
