/** The catalogue of the sandbox: categories, products with their sales material, banners, IT services. */

const category = (
  id: string,
  name: string,
  file: string,
  earning: string,
  extra: Record<string, string> = {},
) => ({
  id,
  name,
  image: `uploads/service_category/${file}.svg`,
  logo: `uploads/service_category/${file}.svg`,
  earning_amount: earning,
  status: '1',
  page_type: 'ld',
  page_name: '',
  paid_status: '0',
  ld_id: '',
  ...extra,
});

const CATEGORIES = [
  category('11', '<b>Credit</b> Cards', 'credit-cards', '₹2500', { ld_id: '4' }),
  category('12', 'Personal Loan', 'personal-loan', '3%', { ld_id: '30' }),
  category('13', 'Savings Account', 'savings-account', '₹400', { ld_id: '12' }),
  category('14', 'Credit Vantora', 'credit-vantora', '₹1500', {
    page_type: 'other',
    page_name: 'credit-vantora',
    paid_status: '1',
  }),
  category('15', 'Business Loan', 'business-loan', '2%', { page_type: 'other', page_name: 'business-loan' }),
  category('16', 'Loan & Other Products', 'loan-and-other', '₹1000', {
    page_type: 'other',
    page_name: 'other-services',
  }),
  category('17', 'Medicine Store', 'medicine-store', '10%', {
    page_type: 'other',
    page_name: 'medicine-home',
  }),
  category('18', 'CA Services', 'ca-services', '₹750', { page_type: 'other', page_name: 'ca-services' }),
  category('19', 'Best Loan', 'best-loan', '2.5%', { page_type: 'other', page_name: 'best-loan' }),
  // Not yet offered: the backend hides it.
  category('20', 'Insurance', 'insurance', '₹900', { status: '0', ld_id: '7' }),
];

const section = (title: string, points: string[]) =>
  `<h4>${title}</h4><ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`;

const product = (
  id: string,
  ldCategory: string,
  file: string,
  name: string,
  income: string,
  type: 'Amount' | 'Percentage',
  fees: { joining_fees?: string; annual_fees?: string },
  points: string[],
) => ({
  id,
  name,
  image: `uploads/services/${file}.svg`,
  logo_file: `uploads/services/${file}-logo.svg`,
  desc: `<p>${points[0]}</p><ul>${points
    .slice(1)
    .map((p) => `<li>${p}</li>`)
    .join('')}</ul>`,
  expected_income: income,
  expected_income_type: type,
  joining_fees: fees.joining_fees ?? '',
  annual_fees: fees.annual_fees ?? '',
  ld_product_id: `LP${id}`,
  ld_category_id: ldCategory,
  service_category_id: { '4': '11', '30': '12', '12': '13' }[ldCategory] ?? '',
  tnc: '<p>Payout is credited after the bank approves the application. Duplicate leads earn nothing.</p>',
  detail_benefit: section('Benefits', points.slice(1)),
  whom_to_sell: section('Whom to sell?', [
    'Salaried people aged 21 to 60',
    'Self-employed customers with two years of income proof',
  ]),
  how_it_work: section('How it works?', [
    'Register the customer',
    'Fill in the applicant details',
    'The bank calls the customer and completes the application',
  ]),
  faq: '<p><b>When is the payout credited?</b></p><p>Within 30 days of approval.</p>',
  tranning_section: '<p>Live training every Saturday at 11 am in the partner app.</p>',
  tranning_vedio: '<p>Watch how to explain this product in five minutes.</p>',
  share_content: `<p><b>${name}</b> &amp; more: apply today through your Tirvo partner.</p>`,
});

const PRODUCTS = [
  product(
    '301',
    '4',
    'aurora-card',
    'Aurora Platinum Card',
    '2500',
    'Amount',
    { joining_fees: '499', annual_fees: '999' },
    ['A premium card for frequent travellers.', 'Four lounge visits a year', '5x reward points on travel'],
  ),
  product('302', '4', 'monsoon-card', 'Monsoon Rewards Card', '1500.75', 'Amount', { joining_fees: '0' }, [
    'A lifetime-free card for everyday spends.',
    'No joining fee',
    'Fuel surcharge waiver',
  ]),
  product('303', '4', 'harbor-card', 'Harbor Cashback Card', '5', 'Percentage', {}, [
    'Flat cashback on every online spend.',
    '5% cashback online',
    '1% on everything else',
  ]),
  product('311', '30', 'swift-loan', 'Swift Personal Loan', '3', 'Percentage', {}, [
    'Personal loans up to 10 lakh.',
    'Money in the account within 24 hours',
    'Tenure of 12 to 60 months',
  ]),
  product('312', '30', 'sahaj-loan', 'Sahaj Salary Loan', '1800', 'Amount', { joining_fees: '' }, [
    'Small loans against the next salary.',
    'From 10,000 rupees',
    'No collateral',
  ]),
  product('321', '12', 'nidhi-savings', 'Nidhi Savings Account', '400', 'Amount', { annual_fees: '0' }, [
    'A zero-balance savings account.',
    'Free debit card',
    '4% interest',
  ]),
  product('322', '12', 'pragati-savings', 'Pragati Digital Savings', '350', 'Amount', {}, [
    'Opened in ten minutes on video KYC.',
    'No branch visit',
    'Monthly interest payout',
  ]),
];

const banner = (id: string, category: number | string, file: string, title: string, description: string) => ({
  id,
  category,
  title,
  description,
  images: [{ path: `uploads/banner/${file}.svg` }],
});

const BANNER_OFFERS = [
  banner(
    '401',
    45,
    'home-loan',
    'Home Loan at 8.4%',
    '<p>Home loans with <b>no processing fee</b> this month.</p>',
  ),
  banner(
    '402',
    '45',
    'gold-loan',
    'Gold Loan in 30 minutes',
    '<p>Cash against gold at the nearest branch.</p>',
  ),
  banner('403', 49, 'fixed-deposit', 'Fixed Deposit 7.5%', '<p>Senior citizens earn 0.5% more.</p>'),
  banner('404', '49', 'recurring-deposit', 'Recurring Deposit', '<p>Save from 500 rupees a month.</p>'),
  banner('405', 47, 'term-insurance', 'Term Insurance', '<p>Cover of one crore from 490 rupees a month.</p>'),
  banner('406', 51, 'demat-account', 'Demat Account', '<p>Free account opening.</p>'),
];

const IT_SERVICES = [
  {
    id: '601',
    name: 'Business Website',
    image: 'uploads/it_service/website.svg',
    start_price: '4999',
    to_price: '19999',
    it_service_type: 'Web development',
    description: '<p>A mobile-friendly website with a contact form and WhatsApp button.</p>',
  },
  {
    id: '602',
    name: 'Mobile App',
    image: 'uploads/it_service/mobile-app.svg',
    start_price: '24999',
    to_price: '99999',
    it_service_type: 'App development',
    description: '<p>An Android and iOS app for a shop or a service business.</p>',
  },
  {
    id: '603',
    name: 'Billing Software',
    image: 'uploads/it_service/billing.svg',
    start_price: '2999',
    to_price: '7999',
    it_service_type: 'Software',
    description: '<p>GST invoices, stock and daily sales reports.</p>',
  },
];

const ENQUIRY_FORM = [
  { label: 'Business name', name: 'business_name', type: 'text', required: '1' },
  { label: 'Contact number', name: 'contact_number', type: 'number', required: '1' },
  { label: 'Preferred start date', name: 'start_date', type: 'date', required: '0' },
];

export function catalogueSeed() {
  return {
    serviceCategories: structuredClone(CATEGORIES),
    services: structuredClone(PRODUCTS),
    bannerOffers: structuredClone(BANNER_OFFERS),
    itServices: structuredClone(IT_SERVICES),
    itEnquiryForm: structuredClone(ENQUIRY_FORM),
    /** Paid service categories each partner may use, by partner id. */
    serviceGrants: { '101': ['14'] } as Record<string, string[]>,
    /** Credit-repair cases, by customer id. */
    vantoraCases: {
      '201': [{ id: '701', customer_id: '201', applicant_type: 'Individual', process_status: 'Analysis' }],
    } as Record<string, Array<Record<string, string>>>,
    /** Mobile numbers the best-loan partner already knows. */
    bestLoanKnownNumbers: ['9123456780'],
    /** Members registered directly under each partner. */
    directMembers: { '101': 2 } as Record<string, number>,
  };
}
