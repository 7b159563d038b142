/** The order status labels, codes 0 to 9. */
export const ORDER_STATUS_LABEL = [
  'Order Pending',
  'Invoice Done',
  'Order Rejected',
  'Order Accepted',
  'Order Hold',
  'Order Shipped',
  'Order Partial Delivered',
  'Order Delivered',
  'Order Delivery Confirmed By You',
  'Order Received',
] as const;

export interface StatusIcon {
  name: string;
  colour: 'primary' | 'danger';
}

const BOOKMARK: StatusIcon = { name: 'bookmark-outline', colour: 'primary' };
const CROSSED: StatusIcon = { name: 'ban-outline', colour: 'danger' };
const PLANE: StatusIcon = { name: 'airplane-outline', colour: 'primary' };
const DONE: StatusIcon = { name: 'checkmark-circle', colour: 'primary' };

/** The order list's icons; the detail uses its own set on purpose. */
export const LIST_STATUS_ICON: StatusIcon[] = [
  BOOKMARK,
  BOOKMARK,
  CROSSED,
  PLANE,
  CROSSED,
  DONE,
  DONE,
  DONE,
  DONE,
  DONE,
];
export const DETAIL_STATUS_ICON: StatusIcon[] = [
  BOOKMARK,
  BOOKMARK,
  CROSSED,
  BOOKMARK,
  PLANE,
  DONE,
  DONE,
  DONE,
  DONE,
  DONE,
];

export const PAY_MODE_LABEL = [
  'Not Selected',
  'Cash On Delivery',
  'Online Payment - Razorpay',
  'Online Payment - By QR Code Scan',
  'Online Payment - By Google Pay',
  'By Cash - Self Pickup',
] as const;

/**
 * A code compared as a number: 3 and "3" are one code, the empty text is 0; null,
 * missing, and anything not a whole number within `count` codes is no code.
 */
export function codeOf(value: unknown, count: number): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  const code = text === '' ? 0 : Number(text);
  return Number.isInteger(code) && code >= 0 && code < count ? code : null;
}

export const statusCode = (value: unknown) => codeOf(value, ORDER_STATUS_LABEL.length);
export const payModeCode = (value: unknown) => codeOf(value, PAY_MODE_LABEL.length);

const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/**
 * The medium date (Jan 5, 2024) in the phone's time zone, from an ISO date (that day),
 * a date-time with "T" or a blank, or milliseconds since 1970; nothing for what cannot be read.
 */
export function mediumDate(value: unknown): string {
  const date = readDate(value);
  return date ? MEDIUM_DATE.format(date) : '';
}

function readDate(value: unknown): Date | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return valid(new Date(value));
  const text = String(value).trim();
  if (text === '') return null;
  if (/^\d+$/.test(text)) return valid(new Date(Number(text)));
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (day) {
    const [y, m, d] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    const date = new Date(y, m, d);
    // A month or day out of range is no date, not the one it would roll over to.
    return date.getFullYear() === y && date.getMonth() === m && date.getDate() === d ? date : null;
  }
  if (!/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/.test(text)) return null;
  return valid(new Date(text.replace(' ', 'T')));
}

const valid = (d: Date) => (Number.isNaN(d.getTime()) ? null : d);
