/**
 * What the dashboard, the brand list, the CA services and the enquiry form show. Slides and brands
 * point at categories and products of the catalogue.
 */
export function dashboardSeed() {
  // `redirect_to` decides which id a slide or brand carries: "category" goes with
  // `service_category_id`, "service" with `service_id`, and the other key is absent. The ids must
  // exist in the catalogue, for example 11 in its categories and 301 in `PRODUCTS`. Some values
  // vary in form: the last brand has an empty `img`, and the CA service ids are the numbers 1 and
  // 3 but the text "2", so convert an id before comparing it. A record in `enquiries` keeps its
  // form data as a single string. The whole object is new at each call.
  return {
    topSlides: [
      { img: 'uploads/slider/top-1.png', redirect_to: 'category', service_category_id: '11' },
      { img: 'uploads/slider/top-2.png', redirect_to: 'service', service_id: '301' },
      { img: 'uploads/slider/top-3.png', redirect_to: 'category', service_category_id: '12' },
    ],
    bottomSlides: [
      { img: 'uploads/slider/bottom-1.png', redirect_to: 'category', service_category_id: '11' },
      { img: 'uploads/slider/bottom-2.png', redirect_to: 'service', service_id: '311' },
    ],
    brands: [
      {
        img: 'uploads/brand/lumen-bank.png',
        title: 'Lumen Bank',
        amount: '1500',
        redirect_to: 'service',
        service_id: '301',
      },
      {
        img: 'uploads/brand/orbit-card.png',
        title: 'Orbit Card',
        amount: '1200',
        redirect_to: 'category',
        service_category_id: '12',
      },
      {
        img: 'uploads/brand/sahaj-finance.png',
        title: 'Sahaj Finance',
        amount: '2000',
        redirect_to: 'category',
        service_category_id: '11',
      },
      {
        img: 'uploads/brand/kavach-insure.png',
        title: 'Kavach Insure',
        amount: '800',
        redirect_to: 'service',
        service_id: '321',
      },
      {
        img: 'uploads/brand/nidhi-invest.png',
        title: 'Nidhi Invest',
        amount: '500',
        redirect_to: 'category',
        service_category_id: '11',
      },
      { img: '', title: 'ZenPay Wallet', amount: '300', redirect_to: 'service', service_id: '302' },
    ],
    caServices: [
      { id: 1, name: 'GST Registration' },
      { id: '2', name: 'Income Tax Return Filing for Salaried and Self-employed Individuals' },
      { id: 3, name: 'Company Incorporation' },
    ],
    enquiries: [] as Array<{ type: string; type_id: string; user_id: string; form_data: string }>,
  };
}
