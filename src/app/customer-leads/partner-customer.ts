/** One customer of the partner, as a row of the customer lists. */
export interface PartnerCustomer {
  id: number | string;
  name: string;
  last_name?: string | null;
  phone: string;
  email?: string;
  reference_number?: string;
  paid_status?: number | string;
  access_token: string;
  med_customer_id?: string;
  /** Only rows of the eligible customers: the message for that customer, as HTML. */
  share_content?: string;
}

/** The data of the customer-list, eligible-customer and network-tree replies. */
export interface MemberTreeData<Row = PartnerCustomer> {
  tree?: Row[];
  total_member?: number | string;
  total_direct_member?: number | string;
  sponsor_name?: string;
}
