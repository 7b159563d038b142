import { firstFailure } from '../core/form-rules';
import { BusinessFields, IndividualDocuments, PersonalData } from './case-client';
import {
  DirectorEntry,
  isEmail,
  isPastDate,
  PEOPLE_COUNT_MESSAGE,
  peopleCount,
  ProprietorEntry,
} from './vantora-case';

// What each step of a case must hold before it is sent; only the first failure is shown.

/** Step 2: the applicant's personal data; `today` as "yyyy-MM-dd". */
export const personalFailure = (p: PersonalData, today: string) =>
  firstFailure([
    [p.name === '', 'Please Enter Name!!'],
    [p.mobile_no === '', 'Please Enter Phone Number!!'],
    [p.email === '', 'Please Enter Email!!'],
    [!isEmail(p.email), 'Please enter valid email'],
    [p.dob === '', 'Please Enter DOB!!'],
    [!isPastDate(p.dob, today), 'Please Enter Valid date!!'],
    [p.district === '', 'Please Enter District!!'],
    [p.city === '', 'Please Enter City!!'],
    [p.state === '', 'Please Enter State!!'],
    [p.pincode === '', 'Please Enter Pincode!!'],
    [p.address === '', 'Please Enter Address!!'],
  ]);

/** Step 4: an individual's identity documents. */
export const documentsFailure = (d: IndividualDocuments) =>
  firstFailure([
    [d.aadhar_card === '', 'Please Enter Aadhar Card Number!!'],
    [d.attch_aadhar_card === '', 'Please Attch Adhar Card!!'],
    [d.pan_card === '', 'Please Enter PAN Card Number!!'],
    [d.attch_pan_card === '', 'Please Attch PAN Card!!'],
  ]);

/** Step 6: a proprietorship; the electricity bill and the portal user name may stay empty. */
export const proprietorshipFailure = (p: ProprietorEntry, b: BusinessFields) =>
  firstFailure([
    [p.aadhar_card_no === '', 'Please Enter Aadhar Card Number!!'],
    [p.attch_aadhar_card_no === '', 'Please Attch Adhar Card!!'],
    [p.pan_card_no === '', 'Please Enter PAN Card Number!!'],
    [p.attch_pan_no === '', 'Please Attch PAN Card!!'],
    [b.gst_no === '', 'Please Enter GST Number!!'],
    [b.attch_gst_no === '', 'Please Attch GST!!'],
  ]);

/** Step 7: a company or firm. */
export const businessFailure = (b: BusinessFields) =>
  firstFailure([
    [b.business_name === '', 'Please Enter Business Name!!'],
    [b.no_of_director_partner === '', 'Please Enter Number Of Director!!'],
    [peopleCount(b.no_of_director_partner) === null, PEOPLE_COUNT_MESSAGE],
    [b.gst_no === '', 'Please Enter GST Number!!'],
    [b.attch_gst_no === '', 'Please Attach GST Certificate!!'],
    [b.company_pan_no === '', 'Please Enter PAN Number!!'],
    [b.attch_company_pan_no === '', 'Please Attach PAN Card!!'],
    [b.mobile_number === '', 'Please Enter Mobile Number!!'],
    [b.gst_portal_username === '', 'Please Enter GST Portal Username!!'],
    [b.attch_electricity_bill === '', 'Please Attch Electricity Bill!!'],
  ]);

/** Step 8: one director or partner, on the wizard and on each director page alike. */
export const personFailure = (e: DirectorEntry) =>
  firstFailure([
    [e.name === '', 'Please Enter Name!!'],
    [e.pan_card_no === '', 'Please Enter PAN Number!!'],
    [e.aadhar_card_no === '', 'Please Enter Adhar Number!!'],
    [e.attch_aadhar_card_no === '', 'Please Attach Adhar Card!!'],
    [e.attch_pan_no === '', 'Please Attach PAN Card!!'],
  ]);
