import { Injectable, inject } from '@angular/core';
import { BackendClient, BackendOutcome } from '../core/backend.service';
import { FormFields } from '../core/form-body';
import { LeadScreens } from '../customer-leads/lead-screens';

/**
 * The store's requests to the `user` group. Each goes as the signed-in partner with his
 * token, as they read or write a customer's data (addresses, orders, registration).
 */
@Injectable({ providedIn: 'root' })
export class MedicineClient {
  private readonly backend = inject(BackendClient);
  private readonly lead = inject(LeadScreens);

  /** `fields` follow the partner's `user_id`. */
  async post<D = any>(endpoint: string, fields: FormFields = []): Promise<BackendOutcome<D>> {
    const { user_id, access_token } = await this.lead.partner();
    return this.backend.post<D>('user', endpoint, [['user_id', user_id], ...fields], {
      authorization: access_token,
    });
  }

  /** For a body whose first field is not the partner's id: `fields` places it. */
  async postAs<D = any>(
    endpoint: string,
    fields: (partnerId: string) => FormFields,
  ): Promise<BackendOutcome<D>> {
    const { user_id, access_token } = await this.lead.partner();
    return this.backend.post<D>('user', endpoint, fields(user_id), { authorization: access_token });
  }

  /** One order with its items; the checkout asks for the order it has just placed. */
  orderDetail(orderId: string) {
    return this.post<OrderDetailData>('getCustOrder', [['order_id', orderId]]);
  }

  checkCustomer(phone: string) {
    return this.post<PharmacyCheck>('getMedCustCheck', [['mob_no', phone]]);
  }

  registerCustomer(name: string, phone: string, email: string) {
    return this.post<PharmacyRegistration>('postMedCustRegistration', [
      ['name', name],
      ['mob_no', phone],
      ['email_id', email],
    ]);
  }
}

export interface OrderDetailData {
  order_summary?: unknown;
  product_details?: unknown;
}

export interface PharmacyCheck {
  status?: unknown;
  customer_id?: unknown;
  name?: unknown;
  last_name?: unknown;
}

export interface PharmacyRegistration {
  status?: unknown;
  cust_id?: unknown;
  messages?: unknown;
}

/** An e-mail counts as missing when empty, absent or the text "null". */
export function emailMissing(email: unknown): boolean {
  return email === null || email === undefined || email === '' || email === 'null';
}
