/**
 * The one catalogue of the sandbox, read by every screen group: the dashboard tiles, the offers
 * catalogue, the product screens, the services earning list and the banner offer lists.
 */

const category = (
  id: string,
  name: string,
  file: string,
  earning: string,
  extra: Record<string, string> = {},
) => ({
  id,
  name,
  image: `uploads/service_category/${file}.png`,
  logo: `uploads/service_category/${file}.png`,
  earning_amount: earning,
  status: '1',
  page_type: 'ld',
  page_name: '',
  paid_status: '0',
  // The product list asks for a category by `ld_id`; slides and brands hand the category id on
  // under that name, so every category uses its own id.
  ld_id: id,
  ...extra,
});

/**
 * The ids are what the rest of the seeds hold on to: `PRODUCTS` uses 11, 12 and 13, the dashboard
 * slides and brands use 11 and 12, and `serviceGrants` uses 14. Renumbering a row therefore means
 * changing those places too. The last argument overrides the defaults of `category`, so 14 ends up
 * with `page_type` "other" and `paid_status` "1", while 11 keeps "ld" and "0". Names may hold
 * markup, and the earning is finished display text with its ₹ or % sign, not a number to calculate
 * with.
 */
const CATEGORIES = [
  category('11', '<b>Credit</b> Cards', 'credit-cards', '₹2500'),
  category('12', 'Personal Loan', 'personal-loan', '3%'),
  category('13', 'Savings Account', 'savings-account', '₹400'),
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
  category('20', 'Insurance', 'insurance', '₹900', { status: '0' }),
];

/**
 * Title and points go into the markup exactly as given, so text with `&` or `<` has to arrive
 * already written as HTML. One point "No joining fee" under "Benefits" gives
 * `<h4>Benefits</h4><ul><li>No joining fee</li></ul>`; an empty list still gives the heading and
 * an empty `<ul>`.
 */
const section = (title: string, points: string[]) =>
  `<h4>${title}</h4><ul>${points.map((p) => `<li>${p}</li>`).join('')}</ul>`;

/**
 * The first entry of `points` becomes the lead paragraph of `desc`, and the rest become bullets
 * both there and in `detail_benefit`, so the list needs at least one entry or the paragraph reads
 * "undefined". Fees fall back to an empty string only when left out: card 302 passes a joining fee
 * of "0" and keeps it, but gets "" as its annual fee. The category id is stored under two names,
 * which must stay equal. Inside this function `category` is that id and hides the helper of the
 * same name.
 */
const product = (
  id: string,
  category: string,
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
  ld_category_id: category,
  service_category_id: category,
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

/**
 * The customers seed looks up 302, 312 and 321 here and reads their fields without checking, so
 * removing one of them makes that seed throw. The dashboard links to 301, 302, 311 and 321. The
 * rows differ on purpose-relevant points: a decimal amount ("1500.75"), percentages, and fees that
 * are "0", empty or absent. `expected_income` has to be read with its type, since "5" means 5% for
 * card 303 while "400" is an amount for account 321.
 */
export const PRODUCTS = [
  product(
    '301',
    '11',
    'aurora-card',
    'Aurora Platinum Card',
    '2500',
    'Amount',
    { joining_fees: '499', annual_fees: '999' },
    ['A premium card for frequent travellers.', 'Four lounge visits a year', '5x reward points on travel'],
  ),
  product('302', '11', 'monsoon-card', 'Monsoon Rewards Card', '1500.75', 'Amount', { joining_fees: '0' }, [
    'A lifetime-free card for everyday spends.',
    'No joining fee',
    'Fuel surcharge waiver',
  ]),
  product('303', '11', 'harbor-card', 'Harbor Cashback Card', '5', 'Percentage', {}, [
    'Flat cashback on every online spend.',
    '5% cashback online',
    '1% on everything else',
  ]),
  product('311', '12', 'swift-loan', 'Swift Personal Loan', '3', 'Percentage', {}, [
    'Personal loans up to 10 lakh.',
    'Money in the account within 24 hours',
    'Tenure of 12 to 60 months',
  ]),
  product('312', '12', 'sahaj-loan', 'Sahaj Salary Loan', '1800', 'Amount', { joining_fees: '' }, [
    'Small loans against the next salary.',
    'From 10,000 rupees',
    'No collateral',
  ]),
  product('321', '13', 'nidhi-savings', 'Nidhi Savings Account', '400', 'Amount', { annual_fees: '0' }, [
    'A zero-balance savings account.',
    'Free debit card',
    '4% interest',
  ]),
  product('322', '13', 'pragati-savings', 'Pragati Digital Savings', '350', 'Amount', {}, [
    'Opened in ten minutes on video KYC.',
    'No branch visit',
    'Monthly interest payout',
  ]),
];

// An offer is a lead-partner product too: the applicant form's last step asks for it by these ids.
const banner = (id: string, category: number | string, file: string, title: string, description: string) => ({
  id,
  category,
  title,
  description,
  images: [{ path: `uploads/banner/${file}.svg` }],
  ld_product_id: `LP${id}`,
  ld_category_id: String(category),
  expected_income: '500',
  expected_income_type: 'Amount' as 'Amount' | 'Percentage',
});

/** Banner offers of every list; `category` names the list, as a number or as text. */
const BANNER_OFFERS = [
  banner('407', 46, 'orbit-platinum', 'Orbit Platinum Card', '<p>No joining fee, <b>lifetime free</b>.</p>'),
  banner('408', '46', 'lumen-rewards', 'Lumen Rewards Card', '<p>5% cashback on groceries.</p>'),
  banner('409', 47, 'kavach-health', 'Kavach Health Cover', '<p>Family floater up to ₹10 lakh.</p>'),
  banner('410', '47', 'kavach-motor', 'Kavach Motor Cover', '<p>Bike and car cover in minutes.</p>'),
  banner('411', 48, 'zen-deals', 'ZenPay Festive Deals', '<p>Up to 40% off with partner stores.</p>'),
  banner('412', 50, 'nidhi-sip', 'Nidhi SIP', '<p>Start a monthly SIP with ₹500.</p>'),
  banner('413', 51, 'sahaj-savings', 'Sahaj Savings Account', '<p>Zero balance, opened in 5 minutes.</p>'),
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
  banner('406', 50, 'demat-account', 'Demat Account', '<p>Free account opening.</p>'),
];

/**
 * Both prices are digits kept as text, without a currency sign or separators. Convert them before
 * comparing: as text "4999" sorts after "19999", although it is the lower end of that range.
 */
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

/**
 * `required` is text, and the string "0" is truthy in JavaScript, so a reader has to compare it
 * with "1" instead of testing it directly. Here the start date is the optional field.
 */
const ENQUIRY_FORM = [
  { label: 'Business name', name: 'business_name', type: 'text', required: '1' },
  { label: 'Contact number', name: 'contact_number', type: 'number', required: '1' },
  { label: 'Preferred start date', name: 'start_date', type: 'date', required: '0' },
];

/**
 * Builds a separate state at each call, so a change made to one returned catalogue reaches neither
 * the constants above nor the result of another call. `PRODUCTS` in particular is also read
 * directly by the customers seed.
 */
export function catalogueSeed() {
  // The copies are deep because a shallow one would still share nested values, such as the
  // `images` array of a banner offer. Two things matter to readers of the result. Offers of one
  // list mix number and text, as 407 has category 46 and 408 has "46", so convert before
  // comparing. And a partner without an entry in `serviceGrants` yields undefined, not an empty
  // list; partner 101 holds a grant for 14, the category whose `paid_status` is "1".
  return {
    serviceCategories: structuredClone(CATEGORIES),
    services: structuredClone(PRODUCTS),
    bannerOffers: structuredClone(BANNER_OFFERS),
    itServices: structuredClone(IT_SERVICES),
    itEnquiryForm: structuredClone(ENQUIRY_FORM),
    /** Paid service categories (credit repair) each partner may use, by partner id. */
    serviceGrants: { '101': ['14'] } as Record<string, string[]>,
  };
}
