/** What the dashboard, the brand list, the banner lists, the CA services and the enquiry form show. */
export function dashboardSeed() {
  return {
    /** Wallet figures by partner id, as the backend sends them (texts). */
    cashWallets: {
      '101': { total_amount: '12450.00', available_amount: '3275.50' },
    } as Record<string, { total_amount: string; available_amount: string }>,
    topSlides: [
      { img: 'uploads/slider/top-1.svg', redirect_to: 'category', service_category_id: '11' },
      { img: 'uploads/slider/top-2.svg', redirect_to: 'service', service_id: '2101' },
      { img: 'uploads/slider/top-3.svg', redirect_to: 'category', service_category_id: '12' },
    ],
    bottomSlides: [
      { img: 'uploads/slider/bottom-1.svg', redirect_to: 'category', service_category_id: '11' },
      { img: 'uploads/slider/bottom-2.svg', redirect_to: 'service', service_id: '2105' },
    ],
    brands: [
      {
        img: 'uploads/brand/lumen-bank.svg',
        title: 'Lumen Bank',
        amount: '1500',
        redirect_to: 'service',
        service_id: '2101',
      },
      {
        img: 'uploads/brand/orbit-card.svg',
        title: 'Orbit Card',
        amount: '1200',
        redirect_to: 'category',
        service_category_id: '12',
      },
      {
        img: 'uploads/brand/sahaj-finance.svg',
        title: 'Sahaj Finance',
        amount: '2000',
        redirect_to: 'category',
        service_category_id: '11',
      },
      {
        img: 'uploads/brand/kavach-insure.svg',
        title: 'Kavach Insure',
        amount: '800',
        redirect_to: 'service',
        service_id: '2107',
      },
      {
        img: 'uploads/brand/nidhi-invest.svg',
        title: 'Nidhi Invest',
        amount: '500',
        redirect_to: 'category',
        service_category_id: '11',
      },
      { img: '', title: 'ZenPay Wallet', amount: '300', redirect_to: 'service', service_id: '2110' },
    ],
    /** The catalogue's categories; `ld_id` names the category for the product list. */
    serviceCategories: [
      category('11', '11', 'Personal Loan', 'personal-loan.svg', '2%', 'lead', ''),
      category('12', '12', 'Credit <b>Card</b>', 'credit-card.svg', '₹1500', 'lead', ''),
      category('13', '13', 'Credit Vantora', 'credit-vantora.svg', '₹2500', 'other', 'credit-vantora', 1),
      category('14', '14', 'Business Loan', 'business-loan.svg', '1.5%', 'other', 'business-loan'),
      category('15', '15', 'Other Services', 'other-services.svg', '₹500', 'other', 'other-services'),
      category('16', '16', 'Medicine Store', 'medicine.svg', '10%', 'other', 'medicine-home'),
      category('17', '17', 'CA Services', 'ca-services.svg', '₹700', 'other', 'ca-services'),
      category('18', '18', 'Best Loan', 'best-loan.svg', '2%', 'other', 'best-loan'),
      { ...category('19', '19', 'Savings Account', 'savings.svg', '₹200', 'lead', ''), status: 0 },
    ],
    /** Partner ids allowed into the credit-repair line, by category id. */
    creditVantoraAccess: { '13': ['101'] } as Record<string, string[]>,
    bannerOffers: [
      banner(
        1,
        46,
        'orbit-platinum.svg',
        'Orbit Platinum Card',
        '<p>No joining fee, <b>lifetime free</b>.</p>',
      ),
      banner(2, '46', 'lumen-rewards.svg', 'Lumen Rewards Card', '<p>5% cashback on groceries.</p>'),
      banner(3, 47, 'kavach-health.svg', 'Kavach Health Cover', '<p>Family floater up to ₹10 lakh.</p>'),
      banner(4, '47', 'kavach-motor.svg', 'Kavach Motor Cover', '<p>Bike and car cover in minutes.</p>'),
      banner(5, 48, 'zen-deals.svg', 'ZenPay Festive Deals', '<p>Up to 40% off with partner stores.</p>'),
      banner(6, 50, 'nidhi-sip.svg', 'Nidhi SIP', '<p>Start a monthly SIP with ₹500.</p>'),
      banner(
        7,
        51,
        'sahaj-savings.svg',
        'Sahaj Savings Account',
        '<p>Zero balance, opened in 5 minutes.</p>',
      ),
    ],
    caServices: [
      { id: 1, name: 'GST Registration' },
      { id: '2', name: 'Income Tax Return Filing for Salaried and Self-employed Individuals' },
      { id: 3, name: 'Company Incorporation' },
    ],
    /** People whose applicant profile the `ld_user` group reads with their own token. */
    applicants: [
      { id: '501', access_token: 'sandbox-customer-501', name: 'Ravi Kumar', phone: '9123456780' },
    ],
    enquiries: [] as Array<{ type: string; type_id: string; user_id: string; form_data: string }>,
  };
}

function category(
  id: string,
  ld_id: string,
  name: string,
  logo: string,
  earning_amount: string,
  page_type: string,
  page_name: string,
  paid_status: number = 0,
) {
  return {
    id,
    ld_id,
    name,
    logo: `uploads/category/${logo}`,
    earning_amount,
    status: '1',
    page_type,
    page_name,
    paid_status,
  };
}

function banner(id: number, category: number | string, picture: string, title: string, description: string) {
  return { id, category, images: [{ path: `uploads/banner/${picture}` }], title, description };
}
