/* What the search modal hands back when a row is picked. */

/** The dismiss data of a pincode pick. */
export interface PincodePick {
  status: true;
  ld_pincode_id: unknown;
  pincode: unknown;
}

/** The dismiss data of a company pick. */
export interface CompanyPick {
  status: true;
  company: unknown;
  company_name: unknown;
}
