/** One membership plan as the plan list gives it; prices come as texts or numbers. */
export interface SandboxPlan {
  id: string;
  name: string;
  price_after_tax: string | number;
  tax_per: string;
  details: string;
  product_image: string;
}

/** An uploaded transfer proof, waiting for its payment record. */
export interface SandboxProof {
  attachment_id: string;
  user_id: string;
  file_name: string;
  /** The name the file was picked under. */
  original_name: string;
}

/** A purchase record as the backend took it: the endpoint and its fields. */
export interface SandboxPurchase {
  endpoint: string;
  fields: Record<string, string>;
}

/** An order at the hosted payment gateway's stand-in. */
export interface SandboxHostedOrder {
  OrderKeyId: string;
  UniqueRequestId: string;
  OrderAmount: unknown;
  CustomerId: string;
  /** 1 is paid; 0 while the partner has not paid on the gateway's page. */
  PaymentResponseCode: number;
  RedirectUrl: string;
  PaymentTransactionId: string;
}

/** Seed data of the membership screens. */
export function membershipSeed() {
  return {
    plans: [
      {
        id: '1',
        name: 'Silver Partner',
        price_after_tax: '1179.00',
        tax_per: '18',
        details:
          '<p><b>Silver Partner</b> for one year.</p><ul><li>Sell every loan and card offer</li><li>Payouts within 7 days</li></ul>',
        product_image: 'uploads/prime_shop/silver.svg',
      },
      {
        id: '2',
        name: 'Gold Partner',
        price_after_tax: 2359,
        tax_per: '18',
        details:
          '<p><b>Gold Partner</b> for one year.</p><ul><li>Everything in Silver</li><li>Credit repair and CA services</li><li>Priority support</li></ul>',
        product_image: 'uploads/prime_shop/gold.svg',
      },
      {
        id: '3',
        name: 'Platinum Partner',
        price_after_tax: '4719.82',
        tax_per: '18',
        details:
          '<p><b>Platinum Partner</b> for two years.</p><ul><li>Everything in Gold</li><li>Medicine store for your customers</li><li>A dedicated relationship manager</li></ul>',
        product_image: 'uploads/prime_shop/platinum.svg',
      },
    ] as SandboxPlan[],
    companyBankAccount: {
      id: '3',
      acc_name: 'Tirvo Pay Services Pvt Ltd',
      bank_name: 'Lumen Bank',
      bank_branch: 'Pune Camp',
      bank_ifsc: 'LUMN0001234',
      bank_account_no: '50200012345678',
      account_type: 'Current',
      upi_qr_img: 'uploads/bank/upi-qr.svg',
    },
    proofs: [] as SandboxProof[],
    nextProofId: 701,
    purchases: [] as SandboxPurchase[],
    hostedOrders: [] as SandboxHostedOrder[],
    nextHostedOrder: 880001,
  };
}
