import { PRODUCTS } from './catalogue';
import { DEMO_PARTNER } from './shell';

/** A customer registered by a partner. */
export interface SandboxCustomer {
  id: string;
  name: string;
  last_name: string;
  phone: string;
  email: string;
  reference_number: string;
  paid_status: number | string;
  access_token: string;
  med_customer_id: string;
  /** The partner who registered the customer. */
  sponsor_id: string;
  /** Confirmed by the one-time password. */
  confirmed: boolean;
}

export interface SandboxApplication {
  id: number;
  customer_id: string;
  service_id: string;
  service_name: string;
  customer_mobile_number: string;
  date: string;
  last_update_date: string;
  next_update_date: string | null;
  expected_income_type: string;
  expected_income: string;
  status: number;
  partner_status: string;
  remark: string;
  transaction_id: string;
  ld_lead_code: string;
  ld_logo: string;
}

const FIRST = ['Ravi', 'Meena', 'Sunil', 'Kavita', 'Arjun', 'Pooja', 'Imran', 'Lata', 'Deepak', 'Nisha'];
const LAST = ['Kumar', 'Shah', 'Patil', 'Iyer', 'Das', 'Singh', 'Khan', 'Rao', 'Joshi', 'Nair'];

/** 45 customers of the demo partner: three pages of the picker, the last one short. */
function demoCustomers(): SandboxCustomer[] {
  return Array.from({ length: 45 }, (_, i) => {
    const id = String(201 + i);
    return {
      id,
      name: FIRST[i % 10],
      last_name: i % 7 === 3 ? '' : LAST[(i * 3) % 10],
      phone: `98${String(20000000 + i * 137).padStart(8, '0')}`,
      email: i % 2 ? `customer${id}@example.com` : '',
      reference_number: `TC${id}`,
      paid_status: i % 3 === 0 ? 1 : 0,
      access_token: `cust-token-${id}`,
      med_customer_id: '',
      sponsor_id: DEMO_PARTNER.id,
      confirmed: true,
    };
  });
}

function demoApplications(customers: SandboxCustomer[]): SandboxApplication[] {
  const c = (i: number) => customers[i];
  const row = (
    id: number,
    cust: SandboxCustomer,
    service: (typeof PRODUCTS)[number],
    status: number,
    partner_status: string,
    last_update_date: string,
    extra: Partial<SandboxApplication> = {},
  ): SandboxApplication => ({
    id,
    customer_id: cust.id,
    service_id: service.id,
    service_name: service.name,
    customer_mobile_number: cust.phone,
    date: '2024-04-02',
    last_update_date,
    next_update_date: '2024-05-20 10:00:00',
    expected_income_type: service.expected_income_type,
    expected_income: service.expected_income,
    status,
    partner_status,
    remark: status === 0 ? 'Documents under review' : '',
    transaction_id: `TXN${1000 + id}`,
    ld_lead_code: `LD${5000 + id}`,
    ld_logo: '',
    ...extra,
  });
  const product = (id: string) => PRODUCTS.find((p) => p.id === id)!;
  const [loan, card, savings] = [product('312'), product('302'), product('321')];
  return [
    row(1, c(0), loan, 1, 'DISBURSED', '2024-04-20 09:15:00'),
    row(2, c(1), card, 0, 'IN REVIEW', '', { next_update_date: null }),
    row(3, c(2), loan, 2, 'DECLINED', '2024-04-18 17:40:00'),
    row(4, c(3), savings, 0, 'EXPIRED', '2024-04-10 08:00:00'),
    row(5, c(0), card, 4, 'KYC PENDING', '2024-04-22 12:00:00'),
    row(6, c(5), savings, 0, 'LOGIN DONE', '2024-04-25 11:30:00'),
  ];
}

export function customersSeed() {
  const customers = demoCustomers();
  const [first, second, third] = customers;
  return {
    customers,
    /** An account of another partner, found by the lookup. */
    otherPartnersCustomer: {
      id: '901',
      name: 'Farid',
      last_name: 'Ali',
      phone: '9000000999',
      sponsor_id: '102',
      access_token: 'cust-token-901',
    },
    /** The next user id the backend gives out, to customers and partners alike. */
    nextUserId: 201 + customers.length,
    applications: demoApplications(customers),
    /** Credit-repair cases, by customer id. */
    vantoraCases: Object.fromEntries(
      [first, third].map((c, i) => [
        c.id,
        [
          {
            id: String(701 + i),
            customer_id: c.id,
            applicant_type: 'Individual',
            process_status: 'Analysis',
          },
        ],
      ]),
    ) as Record<string, Array<Record<string, string>>>,
    /** Best-loan leads stored per customer id. */
    bestLoanLeads: { [second.id]: 'BL-7781' } as Record<string, string>,
    /** Numbers the best-loan partner already knows. */
    bestLoanKnown: [second.phone, third.phone],
    /** Each partner's own pincode, as his profile gives it; its lead-partner id is that of `pincodes`. */
    partnerPincodes: { [DEMO_PARTNER.id]: '411001' } as Record<string, string>,
  };
}
