import { environment } from '../../environments/environment';
import type { ShareContent } from '../native/share-sheet';

/** The message and subject every loan-offer link share goes out with. */
export const LOAN_LINK_MESSAGE = 'Hi, We have great loan offer for you, click below link to apply now';
export const LOAN_LINK_SUBJECT = 'Tirvo Partner app';

/** The partner's referral link to the loan-offer site; the code is encoded, so it can add no parameter. */
export function fundlyxReferralLink(referralCode: string): string {
  return `${environment.fundlyxRoot}/?utm_id=${encodeURIComponent(referralCode)}`;
}

/** What a share of the partner's loan-offer link sends: the fixed message and subject, and the link. */
export function loanLinkShare(referralCode: string): ShareContent {
  return { message: LOAN_LINK_MESSAGE, subject: LOAN_LINK_SUBJECT, url: fundlyxReferralLink(referralCode) };
}
