import { describe, expect, it } from 'vitest';
import { applicantUpdateFields, applicationFields, deviceDay, loadApplicant } from './lead-proxy.client';

describe('an applicant profile loaded into a form', () => {
  const known = {
    name: 'Ravi',
    city: 'Pune',
    ld_customer_id: 'LC9001',
    employment_status: '2',
    occupation: '9',
    company: '11',
    other_company: '',
    last_name: null,
  };

  const cases: Array<[string, object, Record<string, string>, boolean]> = [
    [
      'known to the lead partner',
      known,
      { city: 'Pune', occupation: '2', company: '11', last_name: '' },
      false,
    ],
    ['not known: no city', { ...known, ld_customer_id: '' }, { city: '', ld_customer_id: '' }, false],
    ['company typed by hand', { ...known, other_company: 'Shah Textiles' }, { company: '33663' }, true],
    ['nothing at all', {}, { name: '', city: '', occupation: '', company: '' }, false],
  ];

  it.each(cases)('%s', (_name, profile, expected, otherCompany) => {
    const loaded = loadApplicant(profile);
    expect(loaded.values).toMatchObject(expected);
    expect(loaded.otherCompany).toBe(otherCompany);
  });
});

describe('request bodies', () => {
  it('the update sends 25 fields in order, the occupation twice and the PAN in capitals', () => {
    const { values } = loadApplicant({ pan_no: 'abcpk1234f', employment_status: '3', name: 'Ravi' });
    const fields = applicantUpdateFields('201', values);
    expect(fields.map(([name]) => name)).toEqual([
      'user_id',
      'ld_customer_id',
      'name',
      'last_name',
      'gender',
      'dob',
      'email',
      'phone',
      'state_name',
      'pincode',
      'ld_pincode_id',
      'pan_no',
      'city',
      'state',
      'flat_building',
      'street_name',
      'employment_status',
      'occupation',
      'company',
      'company_name',
      'other_company',
      'itr_amount',
      'salary_mode',
      'monthly_income',
      'communication_preferences',
    ]);
    const byName = Object.fromEntries(fields);
    expect([byName['pan_no'], byName['employment_status'], byName['occupation']]).toEqual([
      'ABCPK1234F',
      '3',
      '3',
    ]);
  });

  it('the application record keeps its fixed values between the answers', () => {
    const fields = applicationFields({
      user_id: '101',
      residency_type: '',
      highest_education: '',
      prefer_netbanking: '',
      service_id: '311',
      customer_id: '201',
      date: '2026-12-28',
      ld_required_amount: 0,
      ld_lead_code: 'LD7001',
      ld_campaign_url: 'https://x.example/c?a=1&b=2',
    });
    expect(fields).toEqual([
      ['user_id', '101'],
      ['residency_type', ''],
      ['highest_education', ''],
      ['prefer_netbanking', ''],
      ['service_id', '311'],
      ['customer_id', '201'],
      ['applied_status', 1],
      ['partner_status', ''],
      ['remark', ''],
      ['date', '2026-12-28'],
      ['update_date', ''],
      ['ld_required_amount', 0],
      ['ld_lead_code', 'LD7001'],
      ['ld_campaign_url', 'https://x.example/c?a=1&b=2'],
    ]);
  });

  it('the application date is the device day, zero-padded', () => {
    expect(deviceDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });
});
