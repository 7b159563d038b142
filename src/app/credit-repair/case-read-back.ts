import { text } from '../core/reply-values';
import { BusinessFields, CaseBusiness, CaseDetail, IndividualDocuments, PersonalData } from './case-client';
import { DirectorEntry, documentPath, ProprietorEntry } from './vantora-case';

/** A stored case's detail view as the wizard holds it. */
export interface StoredCase {
  type: string;
  purpose: string;
  business_type: string;
  personal: PersonalData;
  state_name: string;
  documents: IndividualDocuments;
  /** An individual who sent documents may not change them, unless the case was reopened for update. */
  locked: boolean;
}

export function storedCase(d: CaseDetail): StoredCase {
  const type = text(d.type);
  const aadhar_card = text(d.aadhar_card_no);
  return {
    type,
    purpose: text(d.purpose),
    business_type: text(d.business_type),
    personal: {
      name: text(d.name),
      mobile_no: text(d.mobile_no),
      email: text(d.email),
      dob: text(d.dob),
      district: text(d.district),
      city: text(d.city),
      state: text(d.state),
      pincode: text(d.pincode),
      address: text(d.address),
    },
    state_name: text(d.state_name),
    documents: {
      aadhar_card,
      pan_card: text(d.pan_card_no),
      attch_aadhar_card: documentPath(d.attch_aadhar_card),
      attch_pan_card: documentPath(d.attch_pan_card),
    },
    locked: type === '1' && aadhar_card !== '' && text(d.vantora_update_status) !== '1',
  };
}

/** A stored case's business view; only the first KYC entry is loaded back. */
export interface StoredBusiness {
  business: BusinessFields;
  /** The first entry, for a proprietorship. */
  proprietor: ProprietorEntry | null;
  /** The first entry, for a company or firm. */
  director: DirectorEntry | null;
  /** A business case with a stored entry is locked; reopening for update does not lift it. */
  locks: boolean;
}

export function storedBusiness(b: CaseBusiness, type: string, business_type: string): StoredBusiness {
  const stored = Array.isArray(b.vantora_attchment_1) ? b.vantora_attchment_1 : [];
  const first = stored[0];
  const person = first && {
    pan_card_no: text(first.pan_card_no),
    attch_pan_no: documentPath(first.attch_pan_no),
    aadhar_card_no: text(first.aadhar_card_no),
    attch_aadhar_card_no: documentPath(first.attch_aadhar_card_no),
  };
  return {
    business: {
      gst_no: text(b.gst_no),
      attch_gst_no: documentPath(b.attch_gst_no),
      attch_electricity_bill: documentPath(b.attch_electricity_bill),
      gst_portal_username: text(b.gst_portal_username),
      business_name: text(b.business_name),
      no_of_director_partner: text(b.no_of_director_partner),
      company_pan_no: text(b.company_pan_no),
      attch_company_pan_no: documentPath(b.attch_company_pan_no),
      mobile_number: text(b.mobile_number),
    },
    proprietor: person && business_type === '1' ? person : null,
    director:
      person && business_type !== '1'
        ? {
            name: text(first.name),
            pan_card_no: person.pan_card_no,
            aadhar_card_no: person.aadhar_card_no,
            attch_pan_no: person.attch_pan_no,
            attch_aadhar_card_no: person.attch_aadhar_card_no,
          }
        : null,
    locks: type === '2' && business_type !== '' && stored.length > 0,
  };
}
