/*
 * Builds the starting state of the medicine shop: categories, diseases, products, pharmacy
 * customers, their addresses and orders. Products are generated by cycling through short lists,
 * and orders by turning a status number into a full record. The records are linked by ids alone,
 * with pharmacy customer ids such as MC5001 joining customers, addresses and orders. Several
 * fields mix numbers with text, or plain text with markup, so readers have to normalise them.
 */
import { DEMO_PARTNER } from './shell';

/**
 * Keeps its trailing slash because the image name is stored separately and has to follow it
 * directly.
 */
const FILES = '/ld/medicine/';

export interface PharmacyCustomer {
  customer_id: string;
  phone: string;
  name: string;
  last_name: string;
  email: string;
}

export interface SandboxMedAddress {
  AddressID: number;
  /**
   * Holds the pharmacy's `customer_id`, such as "MC5001", not the partner's customer id such as
   * "201".
   */
  CustomrtID: string;
  AddressFull: string;
  AddressName: string;
  AddressCity: string;
  AddressPincode: string;
  AddressState: string;
  AddressLatitude: string;
  AddressLongitude: string;
}

export interface SandboxMedOrder {
  order_id: number;
  user_id: string;
  customer_id: string;
  OrderStatus: number | string;
  OrderDate: string;
  OrderAmount: number | string;
  OrderPayMode: number | string;
  CustomerName: string;
  CustomerMobile: string;
  AddressFull: string;
  estimation_date: string;
  delivery_date: string;
  prescription: string;
  lines: Array<{ ProductName: string; OrdDetailQTY: number; OrdDetailPrice: string }>;
}

const NAMES = [
  'Paracetamol 500',
  'Cetirizine 10',
  'Vitamin C Chewable',
  'Cough Syrup Honey',
  'Baby Lotion Mild',
  'Aloe Vera Gel',
  'Metformin 500',
  'Amoxicillin 250',
  'Ibuprofen 400',
  'Multivitamin Daily',
  'ORS Orange',
  'Antiseptic Cream',
  'Calcium D3',
];
const PACKS = [
  'strip of 10 tablets',
  'bottle of 100 ml',
  'tube of 30 gm',
  'box of 20 sachets',
  'strip of 15 capsules',
];
const RATES = ['24.6', '12.3', '55.45', '120.50', '99', '18.75', '246', '35.2', '8.5', '64'];

/** 130 products: three pages of the list, the last one short. */
function products() {
  // With 13 names, a repeat gets a number from index 13 on: index 13 is "Paracetamol 500 (2)" and
  // index 129 is "Calcium D3 (10)". That keeps all 130 names distinct.
  return Array.from({ length: 130 }, (_, i) => {
    // The MRP is the rate plus 20%, rounded to two decimals: "24.6" gives "29.52". Converting back
    // to text drops trailing zeros, so "120.50" gives "144.6" while the rate itself keeps its
    // zero.
    const rate = RATES[i % RATES.length];
    // Category and disease both follow `i % 5`, so they move in step: category 1 goes with disease
    // 11, and each pair has 26 products.
    return {
      id: 1001 + i,
      med_product_id: `P${5001 + i}`,
      med_name: `${NAMES[i % NAMES.length]}${i >= NAMES.length ? ` (${Math.floor(i / NAMES.length) + 1})` : ''}`,
      med_packing_type: PACKS[i % PACKS.length],
      med_product_MRP: String(Math.round(Number(rate) * 1.2 * 100) / 100),
      med_product_rate: rate,
      med_product_image_path: FILES,
      med_product_image_name: `product-${(i % 6) + 1}.svg?v=1&amp;size=160`,
      med_category_id: String(1 + (i % 5)),
      med_disease_id: String(11 + (i % 5)),
      med_category_name: CATEGORY_NAMES[i % 5],
      desc: `<p><b>${NAMES[i % NAMES.length]}</b> is used as advised by a doctor.</p><ul><li>Store below 25°C</li><li>Keep out of reach of children</li></ul>`,
      manufacturer: 'Sandbox Pharma Ltd',
    };
  });
}

/**
 * The order must match `medCategories`, since position 0 is paired with category id "1".
 * `products` reads this constant when it runs, so it must not be called while the module is still
 * loading above this line.
 */
const CATEGORY_NAMES = ['Skin Care', 'Baby Care', 'Cold & Cough', 'Vitamins', 'Pain Relief'];

export function medicineSeed() {
  // The counters start past the seeded ids: addresses end at 3 and orders at 9010. The two
  // pharmacy customers are tied to the customers seed by phone number, so those numbers have to
  // change in both places.
  return {
    medCategories: [
      { med_category_id: '1', name: 'Skin Care', med_image: FILES, med_logo: 'skin-care.svg' },
      { med_category_id: '2', name: 'Baby Care', med_image: FILES, med_logo: 'baby-care.svg' },
      { med_category_id: '3', name: 'Cold &amp; Cough', med_image: FILES, med_logo: 'cold-cough.svg' },
      { med_category_id: '4', name: '<b>Vitamins</b>', med_image: FILES, med_logo: 'vitamins.svg' },
      { med_category_id: '5', name: 'Pain Relief', med_image: '', med_logo: 'pain-relief.svg' },
    ],
    medDiseases: [
      {
        med_disease_id: '11',
        disease_name: 'Sugar',
        dieses_image_path: FILES,
        disease_image_name: 'sugar.svg',
      },
      {
        med_disease_id: '12',
        disease_name: 'Infections',
        dieses_image_path: FILES,
        disease_image_name: 'infections.svg',
      },
      {
        med_disease_id: '13',
        disease_name: 'Heart',
        dieses_image_path: FILES,
        disease_image_name: 'heart.svg',
      },
      {
        med_disease_id: '14',
        disease_name: 'Cancer &amp; Care',
        dieses_image_path: FILES,
        disease_image_name: 'cancer.svg',
      },
      { med_disease_id: '15', disease_name: 'Fever', dieses_image_path: '', disease_image_name: 'fever.svg' },
    ],
    medProducts: products(),
    /** Customers the pharmacy already knows: the demo partner's first two customers. */
    pharmacyCustomers: [
      { customer_id: 'MC5001', phone: '9820000000', name: 'Ravi', last_name: 'Kumar', email: '' },
      { customer_id: 'MC5002', phone: '9820000137', name: 'Meena', last_name: 'Iyer', email: '' },
    ] as PharmacyCustomer[],
    nextPharmacyId: 6001,
    medAddresses: [
      address(
        1,
        'MC5001',
        'A-12, Sai Residency, Shivaji Nagar, Pune, Maharashtra, 411005, India',
        'A-12',
        'Pune',
        '411005',
      ),
      address(2, 'MC5001', '7, Lotus Towers, Baner, Pune, Maharashtra, 411045, India', '7', 'Pune', '411045'),
      address(
        3,
        'MC5002',
        '3B, Green Park, Kothrud, Pune, Maharashtra, 411038, India',
        '3B',
        'Pune',
        '411038',
      ),
    ] as SandboxMedAddress[],
    nextAddressId: 4,
    /** One order in each status. */
    medOrders: Array.from({ length: 10 }, (_, status) => order(status)) as SandboxMedOrder[],
    nextOrderId: 9011,
  };
}

/**
 * Name, city and pincode are passed separately and not taken out of `full`, so keep them in
 * agreement. State and coordinates are the same for all addresses.
 */
function address(
  id: number,
  customer: string,
  full: string,
  name: string,
  city: string,
  pincode: string,
): SandboxMedAddress {
  return {
    AddressID: id,
    CustomrtID: customer,
    AddressFull: full,
    AddressName: name,
    AddressCity: city,
    AddressPincode: pincode,
    AddressState: 'Maharashtra',
    AddressLatitude: '18.5204',
    AddressLongitude: '73.8567',
  };
}

/**
 * Status runs from 0 to 9 and drives the rest: status 3 gives order 9004, dated 4 December, with
 * an estimated date. Statuses 4, 5 and 6 have a delivery date instead.
 */
function order(status: number): SandboxMedOrder {
  // Even statuses go to MC5001 and odd ones to MC5002; the id, name, phone and address below must
  // all follow this one choice.
  const ravi = status % 2 === 0;
  // Statuses 0, 3, 6 and 9 are stored as text and the others as numbers. A line's price covers its
  // whole quantity: two strips at 24.6 make "49.2", and with 201.3 that adds up to the usual
  // amount of "250.5". Status 4 carries the number 1200 instead.
  return {
    order_id: 9001 + status,
    user_id: DEMO_PARTNER.id,
    customer_id: ravi ? 'MC5001' : 'MC5002',
    OrderStatus: status % 3 === 0 ? String(status) : status,
    OrderDate: `2026-12-${String(1 + status).padStart(2, '0')} 10:30:00`,
    OrderAmount: status === 4 ? 1200 : '250.5',
    OrderPayMode: status % 6,
    CustomerName: ravi ? 'Ravi Kumar' : 'Meena Iyer',
    CustomerMobile: ravi ? '9820000000' : '9820000137',
    AddressFull: ravi
      ? 'A-12, Sai Residency, Shivaji Nagar, Pune, Maharashtra, 411005, India'
      : '3B, Green Park, Kothrud, Pune, Maharashtra, 411038, India',
    estimation_date: status === 3 ? '2026-12-20' : '',
    delivery_date: [4, 5, 6].includes(status) ? '2026-12-18' : '',
    prescription: '',
    lines: [
      { ProductName: 'Paracetamol 500 <small>strip of 10</small>', OrdDetailQTY: 2, OrdDetailPrice: '49.2' },
      { ProductName: 'Cough Syrup &amp; Honey', OrdDetailQTY: 1, OrdDetailPrice: '201.3' },
    ],
  };
}
