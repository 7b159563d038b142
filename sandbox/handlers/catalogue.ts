import { environment } from '../../src/environments/environment';
import { ok, refuse } from '../reply';
import { Handler, SandboxDb, SandboxRequest } from '../types';

/** The signed-in partner a call is made for, or null when id and token do not match. */
function partnerOf(req: SandboxRequest, db: SandboxDb) {
  return (
    db.partners.find(
      (p) => p.id === req.form.get('user_id') && p.access_token === req.headers['authorization'],
    ) ?? null
  );
}

const invalidSession = () => refuse(99, 'Invalid session, please sign in again');

/** Full addresses the app shows as they are: built on the origin the app was served from. */
function served(req: SandboxRequest, path: string): string {
  const origin = req.headers['origin'] ?? (req.headers['host'] ? `http://${req.headers['host']}` : '');
  return `${origin}${path}`;
}

function detailView(req: SandboxRequest, service: SandboxDb['services'][number]) {
  const { logo_file, service_category_id: _category, ...record } = service;
  return {
    ...record,
    ld_logo: served(req, `/ld/${logo_file}`),
    training_video_url: served(req, '/sandbox-cdn/training-video'),
  };
}

export const catalogueHandlers: Record<string, Handler> = {
  'ld_user/getservice_cat': (_req, db) => ok(db.serviceCategories),

  'ld_user/userServiceCategoryByServiceIdUserId': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return invalidSession();
    const granted = db.serviceGrants[partner.id] ?? [];
    return granted.includes(req.form.get('service_category_id') ?? '')
      ? ok([], 'Access granted')
      : refuse(0, 'You have no access to this service');
  },

  'user/getVantoraKendraByUserByCustomerList': (req, db) => {
    if (!partnerOf(req, db)) return invalidSession();
    const cases = db.vantoraCases[req.form.get('customer_id') ?? ''] ?? [];
    return cases.length > 0 ? ok(cases) : refuse(0, 'No case found');
  },

  'best-loan/dedupe': (req, db) => {
    if (req.headers['apikey'] !== environment.bestLoanApiKey)
      return { success: 'false', message: 'Invalid api key' };
    let mobileNumber: unknown;
    try {
      mobileNumber = (JSON.parse(req.body) as { mobileNumber?: unknown }).mobileNumber;
    } catch {
      return { success: 'false', message: 'Invalid request' };
    }
    return db.bestLoanKnownNumbers.includes(String(mobileNumber))
      ? { success: 'false', message: 'Lead already exists' }
      : { success: 'true', message: 'New lead' };
  },

  'ld_user/postservice_list': (req, db) => {
    const ldCategory = req.form.get('ld_category_id') ?? '';
    return ok(
      db.services
        .filter((s) => s.ld_category_id === ldCategory)
        .map(({ logo_file: _logo, service_category_id: _category, ...row }) => row),
    );
  },

  'user/service_detail': (req, db) => {
    const service = db.services.find((s) => s.id === req.form.get('service_id'));
    return service ? ok(detailView(req, service)) : refuse(0, 'Service not found');
  },

  'ld_user/serviceCategoryByServiceId': (req, db) => {
    if (!partnerOf(req, db)) return { status: false, msg: 'Invalid session' };
    const service = db.services.find((s) => s.id === req.form.get('service_id'));
    const category = db.serviceCategories.find((c) => c.id === service?.service_category_id);
    return category
      ? { status: true, msg: 'Success', data: { service_category: category } }
      : { status: false, msg: 'No category for this service' };
  },

  'user/my_tree': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return invalidSession();
    const direct = db.directMembers[req.form.get('user_child_id') ?? ''] ?? 0;
    return ok({
      tree: [],
      total_member: String(direct),
      total_direct_member: String(direct),
      sponsor_name: 'Tirvo Pay',
    });
  },

  'user/profile': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return invalidSession();
    const { password: _password, access_token: _token, ...profile } = partner;
    return ok(profile);
  },

  'user/banner_offer': (req, db) => (partnerOf(req, db) ? ok(db.bannerOffers) : invalidSession()),

  'common/shareReferralCode': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return invalidSession();
    return ok({ link: `${environment.fundlyxRoot}/?utm_id=${partner.referral_code}` });
  },

  'promotion/it_service_list': (req, db) =>
    partnerOf(req, db) ? ok({ res: db.itServices, enquiry_form: db.itEnquiryForm }) : invalidSession(),
};
