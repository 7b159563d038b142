/*
 * Answers the dashboard's images, the partner's own profile, his referral link and the service
 * list, and stores enquiries. Handlers that need the partner look him up with partnerOf inside
 * signedIn, and count on that wrapper having turned away requests without one.
 */
import { environment } from '../../src/environments/environment';
import { ok } from '../reply';
import { Handler } from '../types';
import { field, partnerOf, signedIn } from './people';

export const dashboardHandlers: Record<string, Handler> = {
  'user/sliderAndBrandImages': signedIn((req, db) => {
    // The brand type wins over slider_type. Without it, any slider_type other than 'bottom' gets
    // the top slides.
    if (req.form.get('type') === 'brand') return ok(db.brands);
    return ok(req.form.get('slider_type') === 'bottom' ? db.bottomSlides : db.topSlides);
  }),
  // user/my_cash_wallet is answered with the wallet screens' handlers.
  /** The signed-in partner's own record. */
  'user/profile': signedIn((req, db) => {
    // Password and token are taken out by name, so any other field added to the partner record
    // will appear in this reply.
    const { password: _password, access_token: _token, ...profile } = partnerOf(req, db)!;
    // The partner's own reference number is his referral code.
    return ok({ ...profile, reference_number: profile.referral_code });
  }),
  'common/shareReferralCode': signedIn((req, db) =>
    ok({ link: `${environment.fundlyxRoot}/?utm_id=${partnerOf(req, db)!.referral_code}` }),
  ),
  'user/getCaServiceList': signedIn((_req, db) => ok(db.caServices)),
  'promotion/enquiry_form_submit': signedIn((req, db) => {
    db.enquiries.push({
      type: field(req, 'type'),
      type_id: field(req, 'type_id'),
      user_id: field(req, 'user_id'),
      form_data: field(req, 'form_data'),
    });
    return ok([], 'Your enquiry has been submitted. Our team will call you soon.');
  }),
};
