import { handlers } from '../sandbox/handlers';
import { Handler } from '../sandbox/types';
import { App, Backend, expect, PARTNER, settled } from './fixtures';

export { dropHttpErrorLog, expectSignedOut, signedIn } from './catalogue-session';

export const BROWSER_OPTIONS =
  'hidden=no,hideurlbar=yes,toolbar=no,location=no,clearsessioncache=yes,clearcache=yes';

/** The demo partner's first customer, known to the lead partner. */
export const RAVI = { id: '201', token: 'cust-token-201', phone: '9820000000' };
/** The second customer, not known to the lead partner yet. */
export const MEENA = { id: '202', token: 'cust-token-202', phone: '9820000137' };

/** A matrix path whose values are encoded as the router writes them. */
export function screenPath(path: string, params: Record<string, string | object>): string {
  const values = Object.entries(params).map(
    ([k, v]) => `;${k}=${encodeURIComponent(typeof v === 'string' ? v : JSON.stringify(v))}`,
  );
  return `/${path}${values.join('')}`;
}

/** The device's day as the screens write it. */
export function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** A form body's text of the given fields. */
export const form = (fields: Array<[string, string]>) => new URLSearchParams(fields).toString();

export interface RecordedAnswers {
  residency_type: string;
  highest_education: string;
  prefer_netbanking: string;
  ld_required_amount: string;
  ld_lead_code: string;
  ld_campaign_url: string;
}

/** The body of `applyForLoan` the demo partner sends for customer 201 and product 311 today. */
export function recordBody(a: RecordedAnswers): string {
  return form([
    ['user_id', PARTNER.id],
    ['residency_type', a.residency_type],
    ['highest_education', a.highest_education],
    ['prefer_netbanking', a.prefer_netbanking],
    ['service_id', '311'],
    ['customer_id', '201'],
    ['applied_status', '1'],
    ['partner_status', ''],
    ['remark', ''],
    ['date', today()],
    ['update_date', ''],
    ['ld_required_amount', a.ld_required_amount],
    ['ld_lead_code', a.ld_lead_code],
    ['ld_campaign_url', a.ld_campaign_url],
  ]);
}

/** The message of the alert on top, once one with this header shows. */
export async function alertText(app: App, header = 'Oops !!'): Promise<string> {
  const alert = app.alert(header).last();
  await expect(alert).toBeVisible();
  return (await alert.locator('.alert-message').textContent()) ?? '';
}

export async function closeAlert(app: App, header = 'Oops !!'): Promise<void> {
  await app.alert(header).last().locator('button', { hasText: 'ok' }).click();
}

/** Waits until the calls under an overlay are answered and the overlay is gone. */
export async function settledAfter(app: App, backend: Backend, key: string, count = 1): Promise<void> {
  await expect.poll(() => backend.requests(key).length).toBe(count);
  await settled(app);
}

/** What the in-app browser stand-in opened. */
export function opened(app: App): Promise<Array<{ url: string; target: string; options: string }>> {
  return app.sandbox((s) => s.browser.opened);
}

/** The sandbox's own answer of `key`, changed by `patch`. */
export function patched(key: string, patch: (reply: any) => void): Handler {
  return async (req, db) => {
    const reply = structuredClone(await handlers[key](req, db)) as any;
    patch(reply);
    return reply;
  };
}

/** The answer of `handler` (the sandbox's own of a key by default), given after `ms`. */
export function late(handler: string | Handler, ms: number): Handler {
  const answer = typeof handler === 'string' ? handlers[handler] : handler;
  return async (req, db) => ({
    raw: true,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(await answer(req, db)),
    delayMs: ms,
  });
}

/** A lead-partner answer as the backend passes it on. */
export const proxied = (status: boolean, message: unknown, data: unknown = []) => ({
  status: 1,
  msg: 'Success',
  data: { status, message, data },
});
