// Production settings that build but point nowhere: for the test run's and the bench's
// production builds, never for a release.
export const placeholderSettings = {
  TIRVO_BACKEND_ROOT: 'https://backend.invalid',
  TIRVO_LEAD_PARTNER_ROOT: 'https://lead-partner.invalid',
  TIRVO_BEST_LOAN_BASE_URL: 'https://best-loan.invalid:8000/api/partner/',
  TIRVO_BEST_LOAN_API_KEY: '00000000-0000-0000-0000-000000000000',
  TIRVO_LEAD_PARTNER_API_KEY: 'placeholder',
  TIRVO_LEAD_PARTNER_IV: 'placeholder',
  TIRVO_MAP_KEY: 'placeholder',
  TIRVO_FUNDLYX_ROOT: 'https://fundlyx.invalid',
  TIRVO_CA_PARTNER_ROOT: 'https://ca-partner.invalid',
  TIRVO_CA_RETURN_ROOT: 'https://backend.invalid',
  TIRVO_SUPPORT_PHONE: '+910000000000',
  TIRVO_CARD_MERCHANT_KEY: 'placeholder',
  TIRVO_CARD_MERCHANT_SALT: 'placeholder',
  TIRVO_CARD_MERCHANT_ID: 'placeholder',
  TIRVO_HOSTED_ORDER_URL: 'https://payment-gateway.invalid/payment/api/order',
  TIRVO_HOSTED_AUTHENTICATION_KEY: 'placeholder',
  TIRVO_HOSTED_AUTHENTICATION_TOKEN: 'placeholder',
  TIRVO_HOSTED_MERCHANT_KEY_ID: 'placeholder',
  TIRVO_HOSTED_REDIRECT_URL: 'https://backend.invalid/payment-return',
};
