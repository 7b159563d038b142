/*
 * Registers a partner's customers and answers the customer lists, pickers, lead checks and
 * application reports from the shared db object. A customer passes through two calls: signup
 * stores him unconfirmed and returns his id, then confirmSignup takes that id as user_id and marks
 * him confirmed. The customerList and eligibleCustomer endpoints read through ownCustomers, so he
 * appears there after the second call. The report endpoints count or list db.applications, and
 * apply_check_status changes those same records, which moves the counts.
 */
import { environment } from '../../src/environments/environment';
import { SandboxCustomer } from '../seeds/customers';
import { SANDBOX_OTP } from '../seeds/onboarding';
import { ok, refuse } from '../reply';
import { Handler, SandboxDb } from '../types';
import { categoryOf, logoOf, serviceById } from './catalogue';
import { networkLevel } from './network';
import { field, invalidSession, nextUserId, partnerOf, personOf, signedIn } from './people';

export const ACCOUNT_EXISTS =
  'Account already exist do login with your password which you entered while Tirvo Shop or Tirvo app Registration';
/**
 * Rows per customerList reply. The offset sent by the caller counts rows, not pages, so the second
 * page starts at offset 20.
 */
const PAGE = 20;

/**
 * Both conditions matter: a customer still waiting for his code stays out of the partner's lists,
 * although signup has already stored him under that sponsor_id.
 */
function ownCustomers(db: SandboxDb, partnerId: string): SandboxCustomer[] {
  return db.customers.filter((c) => c.sponsor_id === partnerId && c.confirmed);
}

/**
 * Drops the two fields that serve the sandbox's own bookkeeping; the record in db keeps them
 * because a new object is built.
 */
const row = (c: SandboxCustomer) => {
  const { sponsor_id: _s, confirmed: _c, ...shown } = c;
  return shown;
};

/**
 * Leaving customerId out counts all applications, while an empty string is still a filter and
 * matches just applications with an empty customer_id. Statuses 1, 0, 2 and 4 map to the four
 * counters, so statuses 0, 0, 1, 4 give 1 success, 2 in progress, 0 rejected and 1 required. Any
 * other status adds to none of them.
 */
function counts(db: SandboxDb, customerId?: string) {
  const apps = db.applications.filter((a) => customerId === undefined || a.customer_id === customerId);
  const n = (status: number) => apps.filter((a) => a.status === status).length;
  return { success_count: n(1), inprogress_count: n(0), rejected_count: n(2), required_count: n(4) };
}

/**
 * Local time, with each part padded to two digits. getMonth counts from 0, hence the + 1: 5 March
 * 2024 at 9:07:02 gives "2024-03-05 09:07:02".
 */
function now(): string {
  const d = new Date();
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A partner's own pincode with the lead partner's id of it, as his profile carries them. */
function pincodeOf(db: SandboxDb, partnerId: string) {
  // A partner without an entry gets an empty pincode, and an id stays empty when no pincode row
  // matches, so the profile reply has both keys in either case.
  const pincode = db.partnerPincodes[partnerId] ?? '';
  return { pincode, ld_pincode_id: db.pincodes.find((p) => p.pincode === pincode)?.id ?? '' };
}

/**
 * Finds unconfirmed customers too, which confirmSignup and resend depend on. It returns the stored
 * record itself, so a change to the result is a change to db.
 */
const customerById = (db: SandboxDb, id: string) => db.customers.find((c) => c.id === id);

/**
 * The customer side of the registration endpoints: a signed-in partner registers a customer
 * and confirms the customer's code. The partner's own registration is in onboarding.ts.
 */
export const customerRegistration: Record<'signup' | 'confirmSignup' | 'confirmDevice' | 'resend', Handler> =
  {
    signup: (req, db) => {
      const phone = field(req, 'phone');
      // Partners are checked before customers, so a number held by both is answered with the
      // partner's id and an empty sponsor_id.
      const self = db.partners.find((p) => p.phone === phone);
      if (self)
        return refuse(0, ACCOUNT_EXISTS, { id: self.id, access_token: self.access_token, sponsor_id: '' });
      // otherPartnersCustomer is kept outside db.customers, so it must be added here for its
      // number to count as taken. Customers stored without a phone are left out, or a blank input
      // would match one of them. An unconfirmed customer already holds his number.
      const known = [...db.customers, db.otherPartnersCustomer].find(
        (c) => c.phone === phone && c.phone !== '',
      );
      if (known)
        return refuse(0, ACCOUNT_EXISTS, {
          id: known.id,
          access_token: known.access_token,
          sponsor_id: known.sponsor_id,
        });
      const id = nextUserId(db);
      // Reference number and token are built from the id: id 912 gives TC912 and cust-token-912. A
      // referral code that matches no partner leaves sponsor_id empty.
      db.customers.push({
        id,
        name: field(req, 'name'),
        last_name: '',
        phone,
        email: '',
        reference_number: `TC${id}`,
        paid_status: 0,
        access_token: `cust-token-${id}`,
        med_customer_id: '',
        sponsor_id: db.partners.find((p) => p.referral_code === field(req, 'referral_code'))?.id ?? '',
        confirmed: false,
      });
      return ok({ id }, 'OTP sent to the customer');
    },
    confirmSignup: (req, db) => {
      const customer = customerById(db, field(req, 'user_id'));
      if (!customer) return refuse(0, 'Invalid user');
      if (field(req, 'otp') !== SANDBOX_OTP) return refuse(0, 'Invalid OTP');
      // From here on ownCustomers includes him, so he shows in his sponsor's lists.
      customer.confirmed = true;
      return ok({ id: customer.id, access_token: customer.access_token });
    },
    // Checks the user and the code but stores nothing, unlike confirmSignup.
    confirmDevice: (req, db) => {
      if (!customerById(db, field(req, 'user_id'))) return refuse(0, 'Invalid user');
      return field(req, 'otp') === SANDBOX_OTP ? ok({}) : refuse(0, 'Invalid OTP');
    },
    resend: (req, db) =>
      customerById(db, field(req, 'user_id')) ? ok([], 'OTP sent') : refuse(0, 'Invalid user'),
  };

export const customerHandlers: Record<string, Handler> = {
  /** A person's own profile, read with that person's own token: a customer or a partner. */
  'ld_user/profile': (req, db) => {
    const person = personOf(req, db);
    if (!person) return invalidSession();
    if (person.kind === 'customer') {
      const { id, name, last_name, phone, email } = person.customer;
      // Customers have no referral code or pincode here; the blanks keep the reply the same shape
      // as the partner's below.
      return ok({ id, name, last_name, phone, email, referral_code: '', pincode: '', ld_pincode_id: '' });
    }
    const { id, name, phone, email, referral_code } = person.partner;
    return ok({ id, name, last_name: '', phone, email, referral_code, ...pincodeOf(db, id) });
  },
  'ld_user/postmobilenochk': signedIn((req, db) => {
    const phone = req.form.get('mobile_no');
    const partner = db.partners.find((p) => p.phone === phone);
    if (partner)
      return ok({ id: partner.id, name: partner.name, last_name: '', sponsor_id: '', email: partner.email });
    const found = [...db.customers, db.otherPartnersCustomer].find((c) => c.phone === phone);
    if (!found) return refuse(0, 'New number');
    return ok({
      id: found.id,
      name: found.name,
      last_name: found.last_name,
      sponsor_id: found.sponsor_id,
      email: '',
    });
  }),

  // --- pickers
  'user/customerList': signedIn((req, db) => {
    const all = ownCustomers(db, field(req, 'user_id'));
    const key = field(req, 'search_key').toLowerCase();
    // Name, last name and phone are searched as one lower-case string, so a key may run across the
    // first two, such as "asha ra" for Asha Rao.
    const matching = key
      ? all.filter((c) => `${c.name} ${c.last_name} ${c.phone}`.toLowerCase().includes(key))
      : all;
    const offset = Number(req.form.get('offset') ?? 0);
    // The totals count the partner's whole list, before search and paging. With 45 customers, 23
    // matches and offset 20, tree holds 3 rows and both totals say 45.
    return ok({
      tree: matching.slice(offset, offset + PAGE).map(row),
      total_member: all.length,
      total_direct_member: all.length,
    });
  }),
  'user/getVantoraKendraByUserByCustomerList': signedIn((req, db) => {
    const cases = db.vantoraCases[field(req, 'customer_id')] ?? [];
    return cases.length > 0 ? ok(cases) : refuse(0, 'No case found');
  }),
  'best-loan/dedupe': (req, db) => {
    if (req.headers['apikey'] !== environment.bestLoanApiKey)
      return { success: 'false', message: 'Invalid api key' };
    let mobileNumber: unknown;
    try {
      // The cast checks nothing at run time. A body of plain null parses, but reading mobileNumber
      // from it throws, so it lands in the catch with malformed JSON.
      mobileNumber = (JSON.parse(req.body) as { mobileNumber?: unknown }).mobileNumber;
    } catch {
      return { success: 'false', message: 'Invalid request' };
    }
    // String() lets a number sent as a JSON number match the stored text. The success values are
    // the strings 'true' and 'false', not booleans.
    return db.bestLoanKnown.includes(String(mobileNumber))
      ? { success: 'false', message: 'Lead already exists' }
      : { success: 'true', message: 'New lead' };
  },
  'user/getFundlyxLeadByUserByCustomer': (req, db) => {
    const lead = db.bestLoanLeads[field(req, 'customer_id')];
    return lead ? ok({ lead_id: lead, mobileNumber: '' }) : refuse(0, 'No lead found for this customer');
  },
  'user/eligibleCustomer': signedIn((req, db) => {
    const service = serviceById(db, field(req, 'service_id'));
    if (!service) return refuse(0, 'Service not found');
    // Customers without a phone are removed before the cut to six, so they don't use up places.
    // The totals count the rows after the cut and never exceed 6.
    const tree = ownCustomers(db, field(req, 'user_id'))
      .filter((c) => c.phone !== '')
      .slice(0, 6)
      .map((c) => ({ ...row(c), share_content: service.share_content }));
    return ok({ tree, total_member: tree.length, total_direct_member: tree.length });
  }),

  // --- services and reports
  /** What each product of the catalogue earns. */
  'user/potentialCustomer': signedIn((req, db) =>
    ok(
      db.services.map((s) => ({
        id: s.id,
        name: s.name,
        ld_logo: logoOf(req, s),
        category_name: categoryOf(db, s)?.name ?? '',
        earn_upto: s.expected_income,
        expected_income_type: s.expected_income_type,
      })),
    ),
  ),
  'user/offer_click': signedIn((_req, db) => ok(db.applications)),
  'user/offer_click_count': signedIn((_req, db) => ok(counts(db))),
  'user/offer_click_count_by_customer': signedIn((req, db) => ok(counts(db, field(req, 'customer_id')))),
  /** The partner's network: his customers, and below them the members they referred. */
  'user/my_tree': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return invalidSession();
    return networkLevel(db, partner, field(req, 'user_child_id'));
  },
  /** The lead partner answers: a pending application moves on to approved. */
  'user/apply_check_status': signedIn((req, db) => {
    const app = db.applications.find((a) => a.ld_lead_code === field(req, 'ld_lead_code'));
    if (!app) return refuse(0, 'Lead not found');
    // Just status 0 moves on; a rejected or approved application keeps its status and remark, but
    // its last_update_date is still renewed below.
    if (app.status === 0) {
      app.status = 1;
      app.partner_status = 'APPROVED';
      app.remark = '';
    }
    app.last_update_date = now();
    return ok([], 'Status updated');
  }),
};
