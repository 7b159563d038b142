/** One service category of the catalogue, also stored whole as JSON text under `category`. */
export interface ServiceCategory {
  id?: string | number;
  name?: string;
  image?: string;
  logo?: string;
  earning_amount?: string | number;
  status?: string | number;
  /** "other": a flow of its own, chosen by `page_name`; anything else lists lead-partner products. */
  page_type?: string;
  page_name?: string;
  paid_status?: string | number;
  /** The lead partner's category id. */
  ld_id?: string | number;
  [field: string]: unknown;
}

/** A product of a category, in the list view; handed on whole as `offer_data`. */
export interface ServiceRecord {
  id?: string | number;
  name?: string;
  image?: string;
  desc?: string;
  expected_income?: string | number;
  /** "Amount" (rupees) or "Percentage". */
  expected_income_type?: string;
  joining_fees?: string | number | null;
  annual_fees?: string | number | null;
  [field: string]: unknown;
}

/** The payout badge of a product: "₹" before an amount, "%" after a percentage, none otherwise. */
export function earningParts(record: ServiceRecord): { prefix: string; suffix: string } | null {
  if (record.expected_income_type === 'Amount') return { prefix: '₹', suffix: '' };
  if (record.expected_income_type === 'Percentage') return { prefix: '', suffix: '%' };
  return null;
}
