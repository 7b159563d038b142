import { LEAD_KEYS } from '../../src/app/best-loan/loan-lead';
import { environment } from '../../src/environments/environment';
import { ok, refuse } from '../reply';
import { Handler, SandboxRequest } from '../types';
import { field, signedIn } from './people';

export const ALREADY_REGISTERED = 'The mobile phone number is already registered in the system.';

/** Full addresses on the origin the app was served from (a GET carries no Origin, only a Referer). */
function full(req: SandboxRequest, path: string): string {
  const { origin, host, referer } = req.headers;
  if (origin) return origin + path;
  if (referer) return new URL(referer).origin + path;
  return host ? `http://${host}${path}` : path;
}

const keyRefused = (req: SandboxRequest) =>
  req.headers['apikey'] !== environment.bestLoanApiKey
    ? { success: 'false', message: 'Invalid api key' }
    : null;

/** Endpoints of the best loan screens, by "<group>/<endpoint>". */
export const bestLoanHandlers: Record<string, Handler> = {
  'best-loan/create-lead': (req, db) => {
    const refused = keyRefused(req);
    if (refused) return refused;
    let lead: Record<string, unknown>;
    try {
      lead = JSON.parse(req.body) as Record<string, unknown>;
    } catch {
      return { success: 'false', message: 'Invalid request' };
    }
    const wrong = LEAD_KEYS.find((k) => typeof lead[k] !== 'string');
    if (wrong) return { success: 'false', message: `${wrong} is required` };
    const mobile = String(lead['mobileNumber']);
    if (db.bestLoanKnown.includes(mobile)) return { success: 'false', message: ALREADY_REGISTERED };
    const leadId = `BL-${db.nextBestLoanLead++}`;
    db.bestLoanKnown.push(mobile);
    db.bestLoanPartnerLeads[leadId] = lead;
    return { success: 'true', message: 'Lead created successfully', leadId };
  },
  /** Every lead id reaches this one handler; the id is the rest of the path. */
  'best-loan/get-offers': (req, db) => {
    const refused = keyRefused(req);
    if (refused) return refused;
    const leadId = decodeURIComponent(req.url.split('?')[0].replace(/^.*\/get-offers\/?/, ''));
    if (!(leadId in db.bestLoanPartnerLeads)) return { success: 'false', message: 'Lead not found' };
    return {
      success: 'true',
      message: 'Offers found',
      offers: db.bestLoanOffers.map((o) => ({
        ...o,
        lenderLogo: full(req, o.lenderLogo),
        offerLink: full(req, o.offerLink),
      })),
    };
  },
  'user/postFundlyxLead': signedIn((req, db) => {
    const customerId = field(req, 'customer_id');
    if (!field(req, 'lead_id')) return refuse(0, 'Lead id is required');
    db.bestLoanMirror[customerId] = Object.fromEntries(req.form.entries());
    db.bestLoanLeads[customerId] = field(req, 'lead_id');
    return ok([], 'Lead saved');
  }),
  /** The stored copy of the customer's lead; the picker reads its `lead_id`, the form all of it. */
  'user/getFundlyxLeadByUserByCustomer': signedIn((req, db) => {
    const customerId = field(req, 'customer_id');
    const stored = db.bestLoanMirror[customerId];
    if (stored && stored['user_id'] === field(req, 'user_id')) return ok(stored);
    const leadId = db.bestLoanLeads[customerId];
    return leadId ? ok({ lead_id: leadId, mobileNumber: '' }) : refuse(0, 'No lead found for this customer');
  }),
};
