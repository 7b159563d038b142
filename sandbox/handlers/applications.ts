import { ok, refuse } from '../reply';
import { Handler, SandboxDb, SandboxRequest } from '../types';
import { customerHandlers } from './customers';
import { creditRepairHandlers } from './credit-repair';
import { field, invalidSession, personOf, signedIn } from './people';

export const LEAD_IN_PROGRESS =
  'A lead is already in progress state with this pan number, will update you soon';
export const LEAD_DUPLICATE = 'Duplicate Lead, With this already a lead in open state';

const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

/** The signed-in partner a call of the lead partner's proxy carries the token of. */
const partnerByToken = (req: SandboxRequest, db: SandboxDb) =>
  db.partners.find((p) => p.access_token === req.headers['authorization']);

/** The customer or partner whose id is in `idField` and whose own token the call carries. */
function applicantBy(req: SandboxRequest, db: SandboxDb, idField: string): boolean {
  const id = field(req, idField);
  const token = req.headers['authorization'];
  return [...db.customers, ...db.partners].some((p) => p.id === id && p.access_token === token);
}

/** The customer or partner whose own token the call carries: the lead request names no user id. */
function tokenOwner(req: SandboxRequest, db: SandboxDb): string | null {
  const token = req.headers['authorization'];
  return [...db.customers, ...db.partners].find((p) => p.access_token === token)?.id ?? null;
}

/** A lead-partner answer as the `ld_user` group wraps it. */
const proxied = (status: boolean, message: unknown, data: unknown = []) => ({
  status: 1,
  msg: 'Success',
  data: { status, message, data },
});

/** What can be applied for: the catalogue's products and the banner offers, by their own id. */
const applicable = (db: SandboxDb) => [
  ...db.services,
  ...db.bannerOffers.map((b) => ({ ...b, name: b.title })),
];

const serviceOfProduct = (db: SandboxDb, productId: string) =>
  applicable(db).find((s) => s.ld_product_id === productId && productId !== '');

const applied = (db: SandboxDb, customerId: string, serviceId: string) =>
  db.applications.find((a) => a.customer_id === customerId && a.service_id === serviceId);

function campaignUrl(req: SandboxRequest, leadCode: string, productId: string): string {
  const origin = req.headers['origin'] ?? `http://${req.headers['host'] ?? '127.0.0.1'}`;
  return `${origin}/sandbox-cdn/lendora/campaign?lead=${leadCode}&product=${encodeURIComponent(productId)}&utm_source=tirvo`;
}

/** The applicant a person's id stands for: the customer's or partner's phone. */
function phoneOf(db: SandboxDb, userId: string): string {
  return (
    db.applicantDetails[userId]?.['phone'] ??
    db.customers.find((c) => c.id === userId)?.phone ??
    db.partners.find((p) => p.id === userId)?.phone ??
    ''
  );
}

/** Per-field refusals of the lead partner, the way it words them. */
function leadFieldErrors(
  req: SandboxRequest,
  names: Record<string, string>,
): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  for (const [name, label] of Object.entries(names))
    if (field(req, name) === '') errors[name] = [`The ${label} field is required.`];
  if (field(req, 'pan') !== '' && !PAN.test(field(req, 'pan')))
    errors['pan'] = ['The pan format is invalid.'];
  return Object.keys(errors).length ? errors : null;
}

const UPDATE_FIELDS = [
  'ld_customer_id',
  'name',
  'last_name',
  'gender',
  'dob',
  'email',
  'phone',
  'state_name',
  'pincode',
  'ld_pincode_id',
  'pan_no',
  'city',
  'state',
  'flat_building',
  'street_name',
  'employment_status',
  'occupation',
  'company',
  'company_name',
  'other_company',
  'itr_amount',
  'salary_mode',
  'monthly_income',
  'communication_preferences',
];

/** The lead partner behind the backend, and the applicant records and applications of the backend. */
export const applicationHandlers: Record<string, Handler> = {
  /** The registration's profile, with the applicant details stored so far on top. */
  // On top of the credit-repair read (a partner reading his own customer), which falls back to the customer's.
  'ld_user/profile': async (req, db) => {
    const base = (await creditRepairHandlers['ld_user/profile'](req, db)) as {
      status: unknown;
      data?: object;
    };
    if (base.status !== 1) return base;
    // The applicant's details answer the applicant's own token; the partner reading his customer gets the case view.
    const customer = db.customers.find((c) => c.id === field(req, 'user_id'));
    const sponsor = customer && db.partners.find((p) => p.id === customer.sponsor_id);
    if (sponsor && sponsor.access_token === req.headers['authorization']) return base;
    return ok({ ...base.data, ...db.applicantDetails[field(req, 'user_id')] });
  },

  'ld_user/personalInfoUpdate': (req, db) => {
    if (!personOf(req, db)) return invalidSession();
    const id = field(req, 'user_id');
    db.applicantDetails[id] = {
      ...db.applicantDetails[id],
      ...Object.fromEntries(UPDATE_FIELDS.map((name) => [name, field(req, name)])),
    };
    return ok([], 'Personal information updated');
  },

  'ld_user/getDirectLead': (req, db) => {
    if (!partnerByToken(req, db)) return invalidSession();
    const errors = leadFieldErrors(req, { full_name: 'full name', mobile_no: 'mobile no', email: 'email' });
    if (errors) return proxied(false, errors);
    const productId = field(req, 'product_id');
    const service = serviceOfProduct(db, productId);
    if (!service) return proxied(false, 'Invalid product');
    // PANs beginning with ERROR stand for a lead partner whose own server fails.
    if (field(req, 'pan').startsWith('ERROR')) return proxied(true, 'Server Error', {});
    if (db.noOfferProducts.includes(productId))
      return proxied(true, 'No offer for this applicant', { lead_code: '', campaign_url: '' });
    const earlier = db.applications.find(
      (a) => a.service_id === service.id && a.customer_mobile_number === field(req, 'mobile_no'),
    );
    if (earlier)
      return proxied(true, LEAD_IN_PROGRESS, { lead_code: earlier.ld_lead_code, campaign_url: '' });
    const lead_code = `LD${db.nextLeadCode++}`;
    return proxied(true, 'Lead created successfully', {
      lead_code,
      campaign_url: campaignUrl(req, lead_code, productId),
    });
  },

  'ld_user/getLead': (req, db) => {
    const userId = tokenOwner(req, db);
    if (userId === null) return invalidSession();
    const customer = db.leadCustomers.find((c) => c.customer_id === field(req, 'customer_id'));
    if (!customer) return proxied(false, { customer_id: ['The selected customer id is invalid.'] });
    const productId = field(req, 'product_id');
    const service = serviceOfProduct(db, productId);
    if (!service) return proxied(false, 'Invalid product');
    if (customer.pan.startsWith('ERROR')) return proxied(false, 'Server Error');
    if (applied(db, userId, service.id)) return proxied(false, LEAD_DUPLICATE);
    if (db.noOfferProducts.includes(productId))
      return proxied(true, 'No offer', { lead_code: '', campaign_url: '' });
    const lead_code = `LD${db.nextLeadCode++}`;
    return proxied(true, 'Lead created successfully', {
      lead_code,
      campaign_url: campaignUrl(req, lead_code, productId),
    });
  },

  'ld_user/postapplyservicebyserviceid': (req, db) => {
    if (!personOf(req, db)) return invalidSession();
    const key = `${field(req, 'user_id')}:${field(req, 'service_id')}`;
    if (!applied(db, field(req, 'user_id'), field(req, 'service_id')))
      return refuse(0, 'No application found');
    return ok({ ld_campaign_url: db.campaignLinks[key] ?? '' });
  },

  /** The application shows in the partner's reports at once, in progress. */
  'ld_user/applyForLoan': (req, db) => {
    // Sent by the partner (`user_id`) with the applicant's own token.
    if (!applicantBy(req, db, 'customer_id') || !db.partners.some((p) => p.id === field(req, 'user_id')))
      return invalidSession();
    const service = applicable(db).find((s) => s.id === field(req, 'service_id'));
    if (!service) return refuse(0, 'Service not found');
    const customer_id = field(req, 'customer_id');
    db.applications.push({
      id: Math.max(0, ...db.applications.map((a) => a.id)) + 1,
      customer_id,
      service_id: service.id,
      service_name: service.name,
      customer_mobile_number: phoneOf(db, customer_id),
      date: field(req, 'date'),
      last_update_date: '',
      next_update_date: null,
      expected_income_type: service.expected_income_type,
      expected_income: service.expected_income,
      status: 0,
      partner_status: 'LEAD CREATED',
      remark: '',
      transaction_id: '',
      ld_lead_code: field(req, 'ld_lead_code'),
      ld_logo: '',
    });
    db.campaignLinks[`${customer_id}:${service.id}`] = field(req, 'ld_campaign_url');
    return ok([], 'Applied successfully');
  },

  'ld_user/getoccupation': (_req, db) => ok(db.occupations),

  'user/validateUserPancard': signedIn((req, db) => {
    const pan = field(req, 'pan_no');
    if (!PAN.test(pan)) return refuse(0, 'Please enter a valid PAN number');
    const owner = Object.entries(db.applicantDetails).find(
      ([id, details]) => details['pan_no'] === pan && id !== field(req, 'customer_id'),
    );
    return owner
      ? refuse(0, 'This PAN number is already registered with another customer')
      : ok([], 'Valid PAN');
  }),

  'ld_user/getcheckCustomerExists': (req, db) => {
    if (!partnerByToken(req, db)) return invalidSession();
    const errors = leadFieldErrors(req, {});
    if (errors) return proxied(false, errors);
    const known = db.leadCustomers.find((c) => c.mobile_no === field(req, 'mobile_no'));
    return known
      ? proxied(true, 'Customer found', { profile_details: { customer_id: known.customer_id } })
      : proxied(false, 'Customer not found, please create the customer');
  },

  'ld_user/postCreateLeadProfile': (req, db) => {
    if (!partnerByToken(req, db)) return invalidSession();
    const errors = leadFieldErrors(req, {
      first_name: 'first name',
      last_name: 'last name',
      mobile_no: 'mobile no',
    });
    if (errors) return proxied(false, errors);
    const values = {
      mobile_no: field(req, 'mobile_no'),
      pan: field(req, 'pan'),
      first_name: field(req, 'first_name'),
      last_name: field(req, 'last_name'),
    };
    const updating = req.form.has('customer_id');
    const known = db.leadCustomers.find((c) => c.customer_id === field(req, 'customer_id'));
    if (updating && !known) return proxied(false, 'Customer not found');
    if (known) {
      Object.assign(known, values);
      return proxied(true, 'Customer updated', { profile_details: { customer_id: known.customer_id } });
    }
    const customer_id = `LC${db.nextLeadCustomer++}`;
    db.leadCustomers.push({ customer_id, ...values });
    return proxied(true, 'Customer created', { profile_details: { customer_id } });
  },
};
