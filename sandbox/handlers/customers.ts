import { SERVICES, SandboxCustomer } from '../seeds/customers';
import { ok, refuse } from '../reply';
import { Handler, SandboxDb, SandboxRequest } from '../types';

const EXISTING =
  'Account already exist do login with your password which you entered while Tirvo Shop or Tirvo app Registration';
const PAGE = 20;

/** The signed-in partner the request's id and token belong to. */
function partnerOf(req: SandboxRequest, db: SandboxDb) {
  return db.partners.find(
    (p) => p.id === req.form.get('user_id') && p.access_token === req.headers['authorization'],
  );
}

const invalidSession = () => refuse(99, 'Invalid session, please login again');

function ownCustomers(db: SandboxDb, partnerId: string): SandboxCustomer[] {
  return db.customers.filter((c) => c.sponsor_id === partnerId && c.confirmed);
}

const row = (c: SandboxCustomer) => {
  const { sponsor_id: _s, confirmed: _c, ...shown } = c;
  return shown;
};

function counts(db: SandboxDb, customerId?: string) {
  const apps = db.applications.filter((a) => customerId === undefined || a.customer_id === customerId);
  const n = (status: number) => apps.filter((a) => a.status === status).length;
  return { success_count: n(1), inprogress_count: n(0), rejected_count: n(2), required_count: n(4) };
}

function now(): string {
  const d = new Date();
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export const customerHandlers: Record<string, Handler> = {
  // --- registration
  'ld_user/profile': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return invalidSession();
    return ok({ id: partner.id, name: partner.name, referral_code: partner.referral_code, ...db.pincode });
  },
  'ld_user/postmobilenochk': (req, db) => {
    if (!partnerOf(req, db)) return invalidSession();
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
  },
  'ld_user/signup': (req, db) => {
    if (req.form.get('type') !== 'customer')
      return refuse(0, 'Only customer registrations are answered here');
    const phone = req.form.get('phone') ?? '';
    const partner = db.partners.find((p) => p.referral_code === req.form.get('referral_code'));
    const known = [...db.customers, db.otherPartnersCustomer].find(
      (c) => c.phone === phone && c.phone !== '',
    );
    const self = db.partners.find((p) => p.phone === phone);
    if (self) return refuse(0, EXISTING, { id: self.id, access_token: self.access_token, sponsor_id: '' });
    if (known)
      return refuse(0, EXISTING, {
        id: known.id,
        access_token: known.access_token,
        sponsor_id: known.sponsor_id,
      });
    const id = String(201 + db.customers.length);
    db.customers.push({
      id,
      name: req.form.get('name') ?? '',
      last_name: '',
      phone,
      email: '',
      reference_number: `TC${id}`,
      paid_status: 0,
      access_token: `cust-token-${id}`,
      med_customer_id: '',
      sponsor_id: partner?.id ?? '',
      confirmed: false,
    });
    return ok({ id }, 'OTP sent to the customer');
  },
  'ld_user/signup_otp_confirmation': (req, db) => {
    const customer = db.customers.find((c) => c.id === req.form.get('user_id'));
    if (!customer) return refuse(0, 'Invalid user');
    if (req.form.get('otp') !== db.customerOtp) return refuse(0, 'Invalid OTP');
    customer.confirmed = true;
    return ok({ id: customer.id, access_token: customer.access_token });
  },
  'ld_user/device_verify_otp_confirmation': (req, db) => {
    const customer = db.customers.find((c) => c.id === req.form.get('user_id'));
    if (!customer) return refuse(0, 'Invalid user');
    return req.form.get('otp') === db.customerOtp ? ok({}) : refuse(0, 'Invalid OTP');
  },
  'user/resend_otp_signup': (req, db) =>
    db.customers.some((c) => c.id === req.form.get('user_id'))
      ? ok([], 'OTP sent')
      : refuse(0, 'Invalid user'),

  // --- pickers
  'user/customerList': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return invalidSession();
    const all = ownCustomers(db, partner.id);
    const key = (req.form.get('search_key') ?? '').toLowerCase();
    const matching = key
      ? all.filter((c) => `${c.name} ${c.last_name} ${c.phone}`.toLowerCase().includes(key))
      : all;
    const offset = Number(req.form.get('offset') ?? 0);
    return ok({
      tree: matching.slice(offset, offset + PAGE).map(row),
      total_member: all.length,
      total_direct_member: all.length,
    });
  },
  'user/getVantoraKendraByUserByCustomerList': (req, db) => {
    if (!partnerOf(req, db)) return invalidSession();
    const id = req.form.get('customer_id') ?? '';
    return db.vantoraCustomers.includes(id)
      ? ok([{ id: 1, customer_id: id, process_status: 'Analysis' }])
      : refuse(0, 'No case found');
  },
  'best-loan/dedupe': (req, db) => {
    if (!req.headers['apikey']) return { success: 'false', message: 'Missing api key' };
    const { mobileNumber } = JSON.parse(req.body || '{}') as { mobileNumber?: string };
    const known = db.bestLoanKnown.includes(mobileNumber ?? '');
    return { success: known ? 'false' : 'true', message: known ? 'Lead already exists' : 'New lead' };
  },
  'user/getFundlyxLeadByUserByCustomer': (req, db) => {
    const lead = db.bestLoanLeads[req.form.get('customer_id') ?? ''];
    return lead ? ok({ lead_id: lead, mobileNumber: '' }) : refuse(0, 'No lead found for this customer');
  },
  'user/eligibleCustomer': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return invalidSession();
    const service = SERVICES.find((s) => String(s.id) === req.form.get('service_id'));
    if (!service) return refuse(0, 'Service not found');
    const tree = ownCustomers(db, partner.id)
      .filter((c) => c.phone !== '')
      .slice(0, 6)
      .map((c) => ({ ...row(c), share_content: service.share_content }));
    return ok({ tree, total_member: tree.length, total_direct_member: tree.length });
  },
  'user/service_detail': (req) => {
    const service = SERVICES.find((s) => String(s.id) === req.form.get('service_id'));
    if (!service) return refuse(0, 'Service not found');
    const { category, share_content: _share, ...detail } = service;
    return ok({
      ...detail,
      ld_product_id: 100 + service.id,
      ld_category_id: category.ld_id,
      description: '',
    });
  },

  // --- services and reports
  'user/potentialCustomer': (req, db) => {
    if (!partnerOf(req, db)) return invalidSession();
    return ok(SERVICES.map(({ category: _c, share_content: _s, ...earning }) => earning));
  },
  'ld_user/getservice_cat': () => ok(SERVICES.map((s) => s.category)),
  'ld_user/serviceCategoryByServiceId': (req, db) => {
    if (!partnerOf(req, db)) return { status: false, msg: 'Invalid session', data: [] };
    const service = SERVICES.find((s) => String(s.id) === req.form.get('service_id'));
    return service
      ? { status: true, msg: 'Success', data: { service_category: service.category } }
      : { status: false, msg: 'Not found', data: [] };
  },
  'user/offer_click': (req, db) => (partnerOf(req, db) ? ok(db.applications) : invalidSession()),
  'user/offer_click_count': (req, db) => (partnerOf(req, db) ? ok(counts(db)) : invalidSession()),
  'user/offer_click_count_by_customer': (req, db) =>
    partnerOf(req, db) ? ok(counts(db, req.form.get('customer_id') ?? '')) : invalidSession(),
  'user/my_tree': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return invalidSession();
    const direct = ownCustomers(db, partner.id).length;
    return ok({ tree: [], total_member: direct, total_direct_member: direct, sponsor_name: partner.name });
  },
  /** The lead partner answers: a pending application moves on to approved. */
  'user/apply_check_status': (req, db) => {
    if (!partnerOf(req, db)) return invalidSession();
    const app = db.applications.find((a) => a.ld_lead_code === req.form.get('ld_lead_code'));
    if (!app) return refuse(0, 'Lead not found');
    if (app.status === 0) {
      app.status = 1;
      app.partner_status = 'APPROVED';
      app.remark = '';
    }
    app.last_update_date = now();
    return ok([], 'Status updated');
  },
};
