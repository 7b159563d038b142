/** The values a build is made with; hosts end without a slash. */
export interface BuildSettings {
  production: boolean;
  /** Exposes the phone-feature stand-ins to the test browser. */
  sandbox: boolean;
  /** Root of the marketplace backend; the app appends "/ld/...". */
  backendRoot: string;
  /** Root of the lead partner's API; the app appends "/api/b2b/". */
  leadPartnerRoot: string;
  /** Full base address of the best-loan partner's API, port and path included. */
  bestLoanBaseUrl: string;
  bestLoanApiKey: string;
  leadPartnerApiKey: string;
  leadPartnerIv: string;
  mapKey: string;
  mapScriptUrl: string;
  playerScriptUrl: string;
  storeListingUrl: string;
  /** The support line the activation waiting screen calls: digits, optionally a leading "+". */
  supportPhone: string;
  /** Root of the sibling loan-offer site that referral links point at. */
  fundlyxRoot: string;
  /** Root of the CA partner's site that the CA services hand over to. */
  caPartnerRoot: string;
  /** Root of our own site that the CA partner sends the customer back to ("/ca-thankyou"). */
  caReturnRoot: string;
  /** Six digits the profile shows masked in place of the password, which is never loaded. */
  passwordPlaceholder: string;
  /** The card-payment merchant account: key (8 letters and digits), salt (10), id (7 digits). */
  cardMerchantKey: string;
  cardMerchantSalt: string;
  cardMerchantId: string;
  /** The hosted-payment gateway's order API, ending in "/payment/api/order". */
  hostedOrderUrl: string;
  /** 32 hexadecimal digits each. */
  hostedAuthenticationKey: string;
  hostedAuthenticationToken: string;
  /** 5 digits. */
  hostedMerchantKeyId: string;
  /** The return address the gateway loads after a payment; the app watches for it. */
  hostedRedirectUrl: string;
}
