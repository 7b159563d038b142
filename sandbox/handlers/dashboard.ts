import { ok, refuse } from '../reply';
import { Handler, SandboxDb, SandboxRequest } from '../types';

/** The signed-in partner whose id and token the request carries, if any. */
function partnerOf(req: SandboxRequest, db: SandboxDb) {
  return db.partners.find(
    (p) => p.id === req.form.get('user_id') && p.access_token === req.headers['authorization'],
  );
}

const signedIn =
  (answer: Handler): Handler =>
  (req, db) =>
    partnerOf(req, db) ? answer(req, db) : refuse(99, 'Invalid session, please login again');

export const dashboardHandlers: Record<string, Handler> = {
  'user/sliderAndBrandImages': signedIn((req, db) => {
    if (req.form.get('type') === 'brand') return ok(db.brands);
    return ok(req.form.get('slider_type') === 'bottom' ? db.bottomSlides : db.topSlides);
  }),
  'user/my_cash_wallet': signedIn((req, db) => {
    const wallet = db.cashWallets[req.form.get('user_id') ?? ''] ?? {
      total_amount: '0',
      available_amount: '0',
    };
    return ok({ ...wallet, transactions: [] });
  }),
  'ld_user/getservice_cat': (_req, db) => ok(db.serviceCategories),
  'user/profile': (req, db) => {
    const partner = partnerOf(req, db);
    if (!partner) return refuse(99, 'Invalid session, please login again');
    const { password: _password, access_token: _token, ...profile } = partner;
    return ok(profile);
  },
  'ld_user/userServiceCategoryByServiceIdUserId': signedIn((req, db) => {
    const allowed = db.creditVantoraAccess[req.form.get('service_category_id') ?? ''] ?? [];
    return allowed.includes(req.form.get('user_id') ?? '')
      ? ok([], 'Access granted')
      : refuse(0, 'You have no access to this service');
  }),
  'user/banner_offer': signedIn((_req, db) => ok(db.bannerOffers)),
  'common/shareReferralCode': signedIn((req, db) => {
    const partner = partnerOf(req, db)!;
    return ok({ link: `/sandbox-cdn/refer/${partner.referral_code}` });
  }),
  'user/getCaServiceList': signedIn((_req, db) => ok(db.caServices)),
  'ld_user/profile': (req, db) => {
    const person = db.applicants.find(
      (a) => a.id === req.form.get('user_id') && a.access_token === req.headers['authorization'],
    );
    return person ? ok({ name: person.name, phone: person.phone }) : refuse(99, 'Invalid session');
  },
  'promotion/enquiry_form_submit': (req, db) => {
    const partner = db.partners.find(
      (p) => p.id === req.form.get('user_id') && p.access_token === req.headers['authorization'],
    );
    if (!partner) return refuse(99, 'Invalid session, please login again');
    db.enquiries.push({
      type: req.form.get('type') ?? '',
      type_id: req.form.get('type_id') ?? '',
      user_id: partner.id,
      form_data: req.form.get('form_data') ?? '',
    });
    return ok([], 'Your enquiry has been submitted. Our team will call you soon.');
  },
};
