import { emptyCase, SandboxCase, SandboxDirector } from '../seeds/credit-repair';
import { ok, refuse } from '../reply';
import { Handler, SandboxDb, SandboxRequest } from '../types';
import { customerHandlers } from './customers';
import { multipartParts } from './membership';
import { field, invalidSession, signedIn } from './people';

const caseOf = (db: SandboxDb, req: SandboxRequest) =>
  db.creditCases.find((c) => c.id === field(req, 'vantora_id') && c.user_id === field(req, 'user_id'));

function now(): string {
  const d = new Date();
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A step of an existing case: copies the named fields from the form, sets the status when sent. */
const step = (
  names: Array<keyof SandboxCase>,
  apply?: (c: SandboxCase, req: SandboxRequest) => void,
  answerId = false,
) =>
  signedIn((req, db) => {
    const found = caseOf(db, req);
    if (!found) return refuse(0, 'Case not found');
    for (const name of names) (found as unknown as Record<string, string>)[name] = field(req, name);
    if (req.form.has('process_status')) found.process_status = field(req, 'process_status');
    apply?.(found, req);
    return answerId ? ok(found.id, 'Saved') : ok([], 'Saved');
  });

function people(req: SandboxRequest): SandboxDirector[] {
  try {
    const parsed: unknown = JSON.parse(field(req, 'vantora_kendra_attchment'));
    return Array.isArray(parsed) ? (parsed as SandboxDirector[]) : [];
  } catch {
    return [];
  }
}

const customerName = (db: SandboxDb, id: string) => {
  const customer = db.customers.find((c) => c.id === id);
  return { customer, name: customer ? `${customer.name} ${customer.last_name}`.trim() : '' };
};

/** A case as the two list endpoints give it. */
function listRow(db: SandboxDb, c: SandboxCase) {
  const { customer, name } = customerName(db, c.customer_id);
  return {
    id: c.id,
    customer_id: c.customer_id,
    customer_name: name,
    customer_phone: customer?.phone || c.mobile_no,
    email: c.email,
    name: c.name || name,
    type: c.type,
    created_at: c.created_at,
    process_status: c.process_status,
  };
}

const baseProfile = customerHandlers['ld_user/profile'];

/** Endpoints of the credit repair screens, by "<group>/<endpoint>". */
export const creditRepairHandlers: Record<string, Handler> = {
  /** The one form upload: answers the stored path and an id; pictures and PDFs have a sample file. */
  'common/common_upload': (req, db) => {
    const parts = multipartParts(req);
    const partner = db.partners.find(
      (p) => p.id === parts.get('user_id')?.value && p.access_token === req.headers['authorization'],
    );
    if (!partner) return invalidSession();
    const kind = parts.get('type')?.value;
    const fileName = parts.get('attachment_file')?.fileName ?? '';
    if (kind !== 'credit_vantora_kendra_files' && kind !== 'medicine')
      return refuse(0, 'Unknown upload type');
    if (!fileName) return refuse(0, 'Please choose a file');
    const extension = /\.pdf$/i.test(fileName) ? 'pdf' : 'png';
    return ok(
      [
        {
          file_name: `uploads/${kind}/sample-document.${extension}`,
          attachment_id: String(db.nextUploadId++),
        },
      ],
      'File uploaded',
    );
  },

  /**
   * The wizard reads a customer's applicant profile with the partner's own token; the
   * partner who registered the customer gets it. Everything else is the customer screens'.
   */
  'ld_user/profile': (req, db) => {
    const customer = db.customers.find((c) => c.id === field(req, 'user_id'));
    const sponsor = customer && db.partners.find((p) => p.id === customer.sponsor_id);
    if (!customer || !sponsor || sponsor.access_token !== req.headers['authorization'])
      return baseProfile(req, db);
    const extra = db.applicants[customer.id];
    return ok({
      id: customer.id,
      name: `${customer.name} ${customer.last_name}`.trim(),
      phone: customer.phone,
      email: customer.email,
      dob: extra?.dob ?? '',
      city: extra?.city ?? '',
      state: extra?.state ?? '',
      state_name: extra?.state_name ?? '',
      pincode: extra?.pincode ?? '',
    });
  },
  'common/state_list': signedIn((_req, db) => ok(db.states)),

  'user/postVantoraKendra1': signedIn((req, db) => {
    let found = caseOf(db, req);
    if (!found) {
      if (field(req, 'vantora_id') !== '') return refuse(0, 'Case not found');
      found = emptyCase(String(db.nextCaseId++), field(req, 'customer_id'), now());
      found.user_id = field(req, 'user_id');
      db.creditCases.push(found);
    }
    found.type = field(req, 'type');
    found.process_status = field(req, 'process_status');
    return ok(found.id, 'Saved');
  }),
  'user/postVantoraKendra2': step([
    'name',
    'mobile_no',
    'email',
    'dob',
    'district',
    'city',
    'state',
    'pincode',
    'address',
  ]),
  'user/postVantoraKendra3': step(['purpose']),
  'user/postVantoraKendra4': step(
    ['attch_aadhar_card', 'attch_pan_card'],
    (c, req) => {
      c.aadhar_card_no = field(req, 'aadhar_card');
      c.pan_card_no = field(req, 'pan_card');
    },
    true,
  ),
  'user/postVantoraKendra5': step(['business_type']),
  'user/postVantoraKendra6': step(
    [
      'business_type',
      'gst_no',
      'attch_gst_no',
      'attch_electricity_bill',
      'gst_portal_username',
      'mobile_number',
    ],
    (c, req) => (c.people = people(req).slice(0, 1)),
    true,
  ),
  'user/postVantoraKendra7': step([
    'business_type',
    'business_name',
    'no_of_director_partner',
    'gst_no',
    'company_pan_no',
    'mobile_number',
    'gst_portal_username',
    'attch_gst_no',
    'attch_company_pan_no',
    'attch_electricity_bill',
  ]),
  'user/postVantoraKendra8': step(['business_type'], (c, req) => c.people.push(...people(req)), true),

  'user/getCreditVantraDetailByCustomerId': signedIn((req, db) => {
    const c = caseOf(db, req);
    if (!c || c.customer_id !== field(req, 'customer_id')) return refuse(0, 'No case found');
    const state_name = db.states.find((s) => String(s.state_id) === c.state)?.state_name ?? '';
    return ok({
      type: c.type,
      name: c.name,
      mobile_no: c.mobile_no,
      email: c.email,
      dob: c.dob,
      district: c.district,
      city: c.city,
      state_name,
      state: c.state,
      pincode: c.pincode,
      address: c.address,
      purpose: c.purpose,
      aadhar_card_no: c.aadhar_card_no,
      attch_aadhar_card: c.attch_aadhar_card || 'null',
      pan_card_no: c.pan_card_no,
      attch_pan_card: c.attch_pan_card || 'null',
      business_type: c.business_type,
      vantora_update_status: c.vantora_update_status,
    });
  }),
  'user/getVantoraKendraList': signedIn((req, db) => {
    const c = caseOf(db, req);
    if (!c || c.business_type !== field(req, 'business_type')) return refuse(0, 'No business data found');
    return ok({
      business_name: c.business_name,
      no_of_director_partner: c.no_of_director_partner,
      gst_no: c.gst_no,
      attch_gst_no: c.attch_gst_no,
      company_pan_no: c.company_pan_no,
      attch_company_pan_no: c.attch_company_pan_no,
      mobile_number: c.mobile_number,
      gst_portal_username: c.gst_portal_username,
      attch_electricity_bill: c.attch_electricity_bill,
      vantora_attchment_1: c.people,
    });
  }),

  /** The fee of a case, asked with the customer's id as `user_id` and the partner's token. */
  'user/getVantoraAnalysisAmountList': (req, db) => {
    const c = db.creditCases.find(
      (x) => x.id === field(req, 'vantora_id') && x.customer_id === field(req, 'user_id'),
    );
    const partner = c && db.partners.find((p) => p.id === c.user_id);
    if (!c || !partner) return refuse(0, 'No fee found for this case');
    if (partner.access_token !== req.headers['authorization']) return invalidSession();
    return ok({
      price: db.analysisFees[c.type] ?? db.analysisFees['1'],
      vantora_attch_status: c.vantora_attch_status,
    });
  },
  'user/buy_Analysis_Membership': signedIn((req, db) => {
    const c = caseOf(db, req);
    if (!c) return refuse(0, 'Case not found');
    db.analysisPayments.push(Object.fromEntries(req.form));
    c.process_status = '5';
    c.vantora_attch_status = '1';
    return ok([], 'Payment recorded');
  }),

  'user/getVantoraKendraByUserList': signedIn((req, db) =>
    ok(db.creditCases.filter((c) => c.user_id === field(req, 'user_id')).map((c) => listRow(db, c))),
  ),
  'user/getVantoraKendraByUserByCustomerList': signedIn((req, db) => {
    const rows = db.creditCases.filter(
      (c) => c.user_id === field(req, 'user_id') && c.customer_id === field(req, 'customer_id'),
    );
    return rows.length > 0 ? ok(rows.map((c) => listRow(db, c))) : refuse(0, 'No case found');
  }),
};
