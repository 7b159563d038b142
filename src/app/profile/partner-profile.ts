import { Injectable, inject } from '@angular/core';
import { BackendClient, BackendOutcome } from '../core/backend.service';

/** The partner's own record as `profile` on the user group returns it; it carries no password or PAN. */
export interface PartnerProfile {
  name?: string;
  gender?: string;
  dob?: string;
  email?: string;
  phone?: string;
  flat_building?: string;
  street_name?: string;
  /** The `state_id` of a StateEntry, as number or text. */
  state?: string | number | null;
  state_name?: string;
  city?: string;
  pincode?: string | number;
  prime_product_id?: string | number;
  prime_order_status?: string | number;
  referral_code?: string;
  paid_status?: string | number;
  reference_number?: string;
  // Questionnaire answers: master-list ids, years, "Yes"/"No" and dates as text.
  highest_education?: string | number;
  occupation?: string | number;
  student_course?: string | number;
  student_subject?: string | number;
  student_year?: string | number;
  student_looking_for_job?: string;
  job_type?: string | number;
  job_profile?: string | number;
  job_years_experience?: string | number;
  business_type?: string | number;
  employed_type?: string | number;
  industry?: string | number;
  since_when?: string;
  annual_income?: string | number;
  religion?: string | number;
  food_preference?: string | number;
  hobby?: string | number;
  interest?: string | number;
  dream?: string | number;
  desire?: string | number;
  concerns?: string | number;
}

/** The partner's PAN card record; `status` 2 lets him submit it again. */
export interface PanCardDetails {
  pan_name?: string;
  pan_no?: string;
  /** Path relative to `base_url`, or empty; sent back unchanged. */
  pan_img?: string;
  status?: string | number;
}

/** One row of `state_list`. */
export interface StateEntry {
  state_id: string | number;
  state_name: string;
}

/** Who asks: the stored partner id and access token. */
export interface ProfileReader {
  user_id: string;
  access_token: string;
}

/** Ids arrive as numbers or texts; a missing one matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The three reads of the partner's record, each with the partner's token. */
@Injectable({ providedIn: 'root' })
export class PartnerProfileReader {
  private readonly backend = inject(BackendClient);

  profile({ user_id, access_token }: ProfileReader): Promise<BackendOutcome<PartnerProfile>> {
    return this.backend.post('user', 'profile', [['user_id', user_id]], { authorization: access_token });
  }

  pancardDetails({ user_id, access_token }: ProfileReader): Promise<BackendOutcome<PanCardDetails>> {
    return this.backend.post('user', 'pancard_details', [['user_id', user_id]], {
      authorization: access_token,
    });
  }

  /** The states of the one country the app serves. */
  stateList({ user_id, access_token }: ProfileReader): Promise<BackendOutcome<StateEntry[]>> {
    return this.backend.post(
      'common',
      'state_list',
      [
        ['country_id', 99],
        ['user_id', user_id],
      ],
      { authorization: access_token },
    );
  }
}
