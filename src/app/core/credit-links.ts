import { environment } from '../../environments/environment';

/** The credit-links referral link: the site root, "/?utm_id=" and the code as it stands, unencoded. */
export function creditLinksReferral(referralCode: string): string {
  return `${environment.fundlyxRoot}/?utm_id=${referralCode}`;
}
