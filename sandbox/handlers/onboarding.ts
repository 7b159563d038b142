/*
 * Signs partners in, registers them and resets their passwords against `db.partners`. The first
 * call of a flow finds or creates a partner by phone and returns the id; the confirmation calls
 * look that id up and compare the submitted code with SANDBOX_OTP. Confirming a sign-up issues the
 * token that signed-in calls must carry. Endpoints shared with customer registration hand over to
 * `customerRegistration` as soon as the request has an authorization header.
 */
import { ok, refuse } from '../reply';
import { DEMO_PARTNER, Partner } from '../seeds/shell';
import { SANDBOX_OTP } from '../seeds/onboarding';
import { Handler, SandboxDb, SandboxRequest } from '../types';
import { ACCOUNT_EXISTS, customerRegistration } from './customers';
import { field, fromSignedInPartner, nextUserId } from './people';

const byId = (db: SandboxDb, id: string) => db.partners.find((p) => p.id === id);
/**
 * Returns the stored partner itself, not a copy, so a handler that assigns to the result changes
 * the database.
 */
const byPhone = (db: SandboxDb, phone: string) => db.partners.find((p) => p.phone === phone);
/**
 * Drops only the password; the access token stays in the login reply because `partnerOf` compares
 * it on later calls.
 */
const account = ({ password: _password, ...rest }: Partner) => rest;

/**
 * One fixed code serves every user and flow, so the endpoints that report an OTP as sent have
 * nothing to store.
 */
function codeRefused(req: SandboxRequest): boolean {
  return field(req, 'otp') !== SANDBOX_OTP;
}

/**
 * Sign-in, registration and password recovery of the partners. The registration endpoints also
 * serve the customer registration of a signed-in partner (customers.ts).
 */
export const onboardingHandlers: Record<string, Handler> = {
  'user/login': (req, db) => {
    const partner = byPhone(db, field(req, 'ref_number'));
    if (!partner || partner.password !== field(req, 'password'))
      return refuse(0, 'Invalid mobile number or password');
    // Checked after the password, so status 99 reaches only a caller who gave the right one. The
    // phone stays listed until `device_verify_otp_confirmation` removes it.
    if (db.unknownDevicePhones.includes(partner.phone)) return refuse(99, 'Please verify this device');
    return ok(account(partner), 'Login successfully');
  },
  'user/device_verify_otp_send': (req, db) => {
    const partner = byPhone(db, field(req, 'mobile_no'));
    return partner ? ok({ id: partner.id }, 'OTP sent') : refuse(0, 'Mobile number is not registered');
  },
  'ld_user/signup': (req, db) => {
    if (fromSignedInPartner(req)) return customerRegistration.signup(req, db);
    const phone = field(req, 'phone');
    if (byPhone(db, phone)) return refuse(0, ACCOUNT_EXISTS);
    // Taken after the duplicate check, so a refused sign-up uses up no id.
    const id = nextUserId(db);
    db.partnerPincodes[id] = field(req, 'pincode');
    // The deep clone keeps nested data from being shared with DEMO_PARTNER, and the fields after
    // the spread replace the demo values. Id 205 gives referral code T100205. The token stays
    // empty until `signup_otp_confirmation` sets it.
    db.partners.push({
      ...structuredClone(DEMO_PARTNER),
      id,
      phone,
      name: field(req, 'name'),
      email: '',
      password: '',
      access_token: '',
      referral_code: `T100${id}`,
      paid_status: '0',
      user_status: '0',
      rating_count: '0',
      shop_details: '',
    });
    return ok({ id }, 'OTP sent to your mobile number');
  },
  'ld_user/loginWithOtp': (req, db) => {
    const partner = byPhone(db, field(req, 'phone'));
    return partner ? ok({ id: partner.id }, 'OTP sent') : refuse(0, 'Mobile number is not registered');
  },
  'ld_user/getSearchKey': (req, db) => {
    const key = field(req, 'searchKey');
    // Prefix match: 4110 finds 411001, and an empty key returns the whole list.
    return ok(db.pincodes.filter((p) => p.pincode.startsWith(key)));
  },
  'lead/companies': (req, db) => {
    // This endpoint answers with a boolean `status` and a `message`, not the shape built by `ok`
    // and `refuse`.
    if (!req.headers['x-api-key'] || !req.headers['iv']) return { status: false, message: 'Unauthorized' };
    // `buildRequest` strips the origin from the url, so URL needs a base to parse it; the host is
    // never contacted. An empty key matches every company.
    const key = (new URL(req.url, 'http://sandbox').searchParams.get('searchKey') ?? '').toLowerCase();
    return {
      status: true,
      message: 'Success',
      data: db.companies.filter((c) => c.company_name.toLowerCase().includes(key)),
    };
  },
  'ld_user/signup_otp_confirmation': (req, db) => {
    if (fromSignedInPartner(req)) return customerRegistration.confirmSignup(req, db);
    const partner = byId(db, field(req, 'user_id'));
    if (!partner) return refuse(0, 'Invalid user');
    if (codeRefused(req)) return refuse(0, 'Invalid OTP');
    partner.user_status = field(req, 'user_status');
    // Built from the id alone, so partner 205 gets sandbox-token-205 and confirming again yields
    // the same token.
    partner.access_token = `sandbox-token-${partner.id}`;
    return ok({ access_token: partner.access_token }, 'Mobile number verified');
  },
  'ld_user/device_verify_otp_confirmation': (req, db) => {
    if (fromSignedInPartner(req)) return customerRegistration.confirmDevice(req, db);
    const partner = byId(db, field(req, 'user_id'));
    if (!partner) return refuse(0, 'Invalid user');
    if (codeRefused(req)) return refuse(0, 'Invalid OTP');
    // From here on `user/login` no longer answers 99 for this phone.
    db.unknownDevicePhones = db.unknownDevicePhones.filter((p) => p !== partner.phone);
    return ok({ user_status: partner.user_status, access_token: partner.access_token }, 'Device verified');
  },
  'user/forgot_otp_confirmation': (req, db) => {
    const partner = byId(db, field(req, 'user_id'));
    if (!partner) return refuse(0, 'Invalid user');
    if (codeRefused(req)) return refuse(0, 'Invalid OTP');
    return ok({ user_id: partner.id }, 'OTP verified');
  },
  'user/resend_otp_signup': (req, db) => {
    if (fromSignedInPartner(req)) return customerRegistration.resend(req, db);
    return byId(db, field(req, 'user_id')) ? ok([], 'OTP sent again') : refuse(0, 'Invalid user');
  },
  'user/forgot_password': (req, db) => {
    const partner = byPhone(db, field(req, 'ref_number'));
    return partner ? ok({ user_id: partner.id }, 'OTP sent') : refuse(0, 'Mobile number is not registered');
  },
  'user/update_password': (req, db) => {
    const partner = byId(db, field(req, 'user_id'));
    if (!partner) return refuse(0, 'Invalid user');
    if (field(req, 'new_password') !== field(req, 'confirm_password')) return refuse(0, 'Passwords differ');
    partner.password = field(req, 'new_password');
    return ok([], 'Password updated');
  },
};
