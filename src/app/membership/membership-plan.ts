/** One plan of `prime_shop_product_list`; values are passed on as the backend gives them. */
export interface MembershipPlan {
  id: string | number;
  name?: string;
  /** The price to pay, tax included: the amount of every payment route. */
  price_after_tax: string | number;
  tax_per: string | number;
  /** HTML, shown sanitised by the plan-details modal. */
  details?: string;
  /** Relative to `base_url`. */
  product_image?: string;
}

/** The three ways to pay, as the route chooser gives them. */
export type PaymentType = 'payumoney' | 'payg' | 'banktransfer';
