import { moneyText } from '../core/money';

/** One product row of the product list; every member the backend sent is kept. */
export interface MedProduct {
  id: number | string;
  med_product_id?: number | string;
  med_name?: string;
  med_packing_type?: string;
  med_product_MRP?: number | string;
  med_product_rate?: number | string;
  med_product_image_path?: string;
  med_product_image_name?: string;
  med_category_name?: string;
  desc?: string;
  /** Set by the app on a row that is in the cart. */
  qty?: number;
  [member: string]: unknown;
}

/** Product ids come as numbers or texts: 12 and "12" are one product. */
export function sameProduct(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (String(a) === String(b)) return true;
  const [x, y] = [String(a).trim(), String(b).trim()];
  return x !== '' && y !== '' && Number(x) === Number(y);
}

export function inCart(row: { qty?: unknown }): boolean {
  return row.qty !== undefined && row.qty !== null && Number(row.qty) !== 0;
}

/** The picture's address: path then name, with "&amp;" read as "&". */
export function productImage(row: MedProduct): string {
  return `${row.med_product_image_path ?? ''}${row.med_product_image_name ?? ''}`.replaceAll('&amp;', '&');
}

/** The saving shown on the detail: MRP minus rate. */
export function saving(row: MedProduct): string {
  return moneyText(Number(row.med_product_MRP) - Number(row.med_product_rate));
}

/** Rows take the quantity of their cart line (the last matching line counts). */
export function markRows(rows: MedProduct[], cart: MedProduct[]): void {
  if (cart.length === 0) return;
  for (const row of rows) {
    for (const line of cart) if (sameProduct(row.id, line.id)) row.qty = line.qty;
  }
}
