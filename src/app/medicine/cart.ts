import { moneyText, toPaisa } from '../core/money';
import { MedProduct } from './products';

/** A cart line: the product row as received, with its quantity. */
export type MedCartItem = MedProduct & { qty: number };

/** The stored cart; nothing, the empty text, "[]" or an unreadable value all mean an empty cart. */
export function parseCart(text: string | null): MedCartItem[] {
  if (text === null || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed.filter((l) => l && typeof l === 'object') as MedCartItem[]) : [];
  } catch {
    return [];
  }
}

/** Sum of quantity times rate, in cart order, rounded to the paisa. */
export function cartTotal(lines: MedCartItem[]): number {
  return toPaisa(lines.reduce((total, line) => total + line.qty * Number(line.med_product_rate), 0));
}

export function totalText(lines: MedCartItem[]): string {
  return moneyText(cartTotal(lines));
}

/** A quantity as a whole number; what the line holds may be a decimal text. */
export function wholeQty(line: MedCartItem): number {
  return Math.trunc(Number(line.qty)) || 0;
}

/** The order's body, fields in the backend's order. */
export function orderFields(order: {
  user_id: string;
  address_id: string;
  customer_id: string;
  prescription: string;
  lines: MedCartItem[];
}): Array<[string, string | number]> {
  return [
    ['user_id', order.user_id],
    ['address_id', order.address_id],
    ['customer_id', order.customer_id],
    ['order_note', 'test'],
    ['delivery_charges', 0],
    ['product_id', order.lines.map((l) => String(l.med_product_id ?? '')).join(',')],
    ['order_qty', order.lines.map((l) => String(l.qty)).join(',')],
    ['prescription', order.prescription],
    ['index_count', order.lines.length],
  ];
}
