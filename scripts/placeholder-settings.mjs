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
};
