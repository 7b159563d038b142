/*
 * Runs the pharmacy side: registering customers, listing products, keeping addresses, and placing
 * and reading orders. An order needs a pharmacy customer and an address to exist first, because
 * placeOrder looks both up and copies their details into the order. The order lists then return
 * short rows through orderRow, while getCustOrder returns one order with its lines. New ids come
 * from counters held in db.
 */
import { ok, refuse } from '../reply';
import { SandboxMedOrder } from '../seeds/medicine';
import { Handler, SandboxDb, SandboxRequest } from '../types';
import { field, signedIn } from './people';

const PAGE = 50;
/**
 * Rates are converted with Number because text order would put "100" before "90". A sort value
 * that is not a key here leaves the rows in stored order.
 */
const SORTS: Record<string, (a: Product, b: Product) => number> = {
  atoz: (a, b) => a.med_name.localeCompare(b.med_name),
  ztoa: (a, b) => b.med_name.localeCompare(a.med_name),
  plh: (a, b) => Number(a.med_product_rate) - Number(b.med_product_rate),
  phl: (a, b) => Number(b.med_product_rate) - Number(a.med_product_rate),
};
type Product = SandboxDb['medProducts'][number];

function products(req: SandboxRequest, db: SandboxDb) {
  const type = field(req, 'type');
  const id = field(req, 'category_disease_id');
  const search = field(req, 'search').trim().toLowerCase();
  let rows = db.medProducts.filter((p) => {
    // The one id field means a category or a disease depending on type. 'All' ignores it, and any
    // type other than 'All' and 'Category' is compared with the disease id.
    if (type === 'Category' && p.med_category_id !== id) return false;
    if (type !== 'All' && type !== 'Category' && p.med_disease_id !== id) return false;
    return search === '' || p.med_name.toLowerCase().includes(search);
  });
  const sort = SORTS[field(req, 'sort')];
  if (sort) rows = [...rows].sort(sort);
  // An empty or non-numeric offset becomes 0, the first page.
  const offset = Number(field(req, 'offset')) || 0;
  // product_count is the number of matches before paging: 120 matches at offset 100 give 20 rows
  // and a count of 120.
  return { status: 1, msg: 'Success', product_count: rows.length, data: rows.slice(offset, offset + PAGE) };
}

/**
 * The order lists leave out the product lines, the partner's id and the prescription; getCustOrder
 * supplies the lines.
 */
const orderRow = (o: SandboxMedOrder) => {
  const { lines: _l, user_id: _u, prescription: _p, ...row } = o;
  return row;
};

/**
 * Products and quantities arrive as two comma-separated lists paired by position: "P1,P2" with
 * "2,1" means two of P1 and one of P2.
 */
function placeOrder(req: SandboxRequest, db: SandboxDb) {
  const ids = field(req, 'product_id').split(',');
  const qtys = field(req, 'order_qty').split(',');
  const customer = db.pharmacyCustomers.find((c) => c.customer_id === field(req, 'customer_id'));
  const address = db.medAddresses.find((a) => String(a.AddressID) === field(req, 'address_id'));
  // Checked before the order counter moves, so a refused order uses up no order_id.
  if (!customer || !address) return refuse(0, 'Please select a valid customer and address');
  const lines = ids.map((id, i) => {
    const product = db.medProducts.find((p) => p.med_product_id === id);
    // A missing or unreadable quantity counts as 0, so that line stays in the order at a price of
    // 0.
    const qty = Number(qtys[i]) || 0;
    // OrdDetailPrice is the total of the line, not the unit rate, rounded to two decimals to
    // remove floating-point residue: 3 at 19.99 gives "59.97". An unknown product keeps its id as
    // its name and costs 0.
    return {
      ProductName: product?.med_name ?? id,
      OrdDetailQTY: qty,
      OrdDetailPrice: String(Math.round(qty * Number(product?.med_product_rate ?? 0) * 100) / 100),
    };
  });
  const order_id = db.nextOrderId++;
  // Name, mobile and address are copied as text, so the order keeps them as they were when it was
  // placed. OrderDate is the UTC day, since toISOString works in UTC. Both delivery dates start
  // blank.
  db.medOrders.push({
    order_id,
    user_id: field(req, 'user_id'),
    customer_id: customer.customer_id,
    OrderStatus: 0,
    OrderDate: new Date().toISOString().slice(0, 10),
    OrderAmount: String(lines.reduce((s, l) => s + Number(l.OrdDetailPrice), 0)),
    OrderPayMode: 1,
    CustomerName: `${customer.name} ${customer.last_name}`.trim(),
    CustomerMobile: customer.phone,
    AddressFull: address.AddressFull,
    estimation_date: '',
    delivery_date: '',
    prescription: field(req, 'prescription'),
    lines,
  });
  return ok({ order_id }, 'Order placed');
}

/** Endpoints of the medicine screens, by "<group>/<endpoint>". */
export const medicineHandlers: Record<string, Handler> = {
  'user/getMedCustCheck': signedIn((req, db) => {
    const known = db.pharmacyCustomers.find((c) => c.phone === field(req, 'mob_no') && c.phone !== '');
    // An unknown number is a normal answer here, a successful reply with status 'False', not a
    // refusal.
    if (!known) return ok({ status: 'False' });
    return ok({
      status: 'True',
      customer_id: known.customer_id,
      name: known.name,
      last_name: known.last_name,
    });
  }),
  'user/postMedCustRegistration': signedIn((req, db) => {
    const phone = field(req, 'mob_no');
    // The phone is the unique key of a pharmacy customer, so a repeat is turned down before an id
    // is drawn.
    if (db.pharmacyCustomers.some((c) => c.phone === phone))
      return ok({ status: 'False', messages: 'Customer already registered with this mobile number' });
    const customer_id = `MC${db.nextPharmacyId++}`;
    db.pharmacyCustomers.push({
      customer_id,
      phone,
      name: field(req, 'name'),
      last_name: '',
      email: field(req, 'email_id'),
    });
    // The partner's customer list shows him linked from now on.
    for (const c of db.customers) if (c.phone === phone && c.phone !== '') c.med_customer_id = customer_id;
    return ok({ status: 'True', cust_id: customer_id });
  }),
  'user/getMedCategory': signedIn((_req, db) => ok(db.medCategories)),
  'user/getMedDisease': signedIn((_req, db) => ok(db.medDiseases)),
  'user/getMedproductList': signedIn(products),
  'user/getCustAddress': signedIn((req, db) =>
    ok({ data: db.medAddresses.filter((a) => a.CustomrtID === field(req, 'CustomrtID')) }),
  ),
  'user/postMedCustAddress': signedIn((req, db) => {
    // AddressID is stored as a number, which is why placeOrder turns it into text before
    // comparing. CustomrtID must keep this spelling, as getCustAddress filters on it.
    db.medAddresses.push({
      AddressID: db.nextAddressId++,
      CustomrtID: field(req, 'CustomrtID'),
      AddressFull: field(req, 'AddressFull'),
      AddressName: field(req, 'AddressName'),
      AddressCity: field(req, 'AddressCity'),
      AddressPincode: field(req, 'AddressPincode'),
      AddressState: field(req, 'AddressState'),
      AddressLatitude: field(req, 'AddressLatitude'),
      AddressLongitude: field(req, 'AddressLongitude'),
    });
    return ok([], 'Address added');
  }),
  'user/postMedCustOrder': signedIn(placeOrder),
  'user/getMedOrderListByUser': signedIn((req, db) =>
    ok(db.medOrders.filter((o) => o.user_id === field(req, 'user_id')).map(orderRow)),
  ),
  'user/getMedOrderListByUserCustomer': signedIn((req, db) =>
    ok(
      db.medOrders
        .filter((o) => o.user_id === field(req, 'user_id') && o.customer_id === field(req, 'customer_id'))
        .map(orderRow),
    ),
  ),
  'user/getCustOrder': signedIn((req, db) => {
    const o = db.medOrders.find((x) => String(x.order_id) === field(req, 'order_id'));
    if (!o) return refuse(0, 'Order not found');
    const { lines, ...summary } = o;
    // The summary is an array holding one row, with estimation_date renamed to
    // EstimatedDeliveryDate; the lines go beside it under product_details.
    return ok({
      order_summary: [
        {
          OrderID: summary.order_id,
          OrderStatus: summary.OrderStatus,
          OrderDate: summary.OrderDate,
          EstimatedDeliveryDate: summary.estimation_date,
          OrderAmount: summary.OrderAmount,
          OrderPayMode: summary.OrderPayMode,
          AddressFull: summary.AddressFull,
          CustomerName: summary.CustomerName,
          CustomerMobile: summary.CustomerMobile,
        },
      ],
      product_details: lines,
    });
  }),
};
