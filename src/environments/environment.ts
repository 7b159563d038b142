import { BuildSettings } from './build-settings';

// Sandbox build: every host is the loopback origin the app is served from
// (see sandbox/server.ts), every key a dummy of the right shape.
export const environment: BuildSettings = {
  production: false,
  sandbox: true,
  backendRoot: '',
  leadPartnerRoot: '/lead-partner',
  bestLoanBaseUrl: '/best-loan/api/partner/',
  bestLoanApiKey: '00000000-0000-4000-8000-000000000000',
  leadPartnerApiKey:
    'c2FuZGJveC1sZWFkLXBhcnRuZXItYXBpLWtleS0wMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAwMDAw',
  leadPartnerIv: 'c2FuZGJveC1sZWFkLWl2LTAwMDAwMDAw',
  mapKey: 'AIzaSySandbox00000000000000000000000000',
  mapScriptUrl: '/sandbox-cdn/maps/api/js',
  playerScriptUrl: '/sandbox-cdn/player_api.js',
  storeListingUrl: '/sandbox-cdn/store-listing',
  fundlyxRoot: '/fundlyx',
  caPartnerRoot: '/sandbox-cdn/ca-partner',
  caReturnRoot: '/sandbox-cdn/tirvo',
  supportPhone: '+911800000000',
  passwordPlaceholder: '123456',
  cardMerchantKey: 'Sbx0Key1',
  cardMerchantSalt: 'Sbx0Salt01',
  cardMerchantId: '1000001',
  hostedOrderUrl: '/payg/payment/api/order',
  hostedAuthenticationKey: '0123456789abcdef0123456789abcdef',
  hostedAuthenticationToken: 'fedcba9876543210fedcba9876543210',
  hostedMerchantKeyId: '10001',
  hostedRedirectUrl: '/sandbox-cdn/payg/return',
};
