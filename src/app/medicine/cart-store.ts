import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../native/key-value-store';
import { MedCartItem, parseCart } from './cart';
import { MedProduct, sameProduct } from './products';

export const CART_KEY = '_cart_contents';
/** The pharmacy id of the customer the stored cart belongs to. */
export const CART_OWNER_KEY = '_cart_customer_id';

/**
 * The cart kept on the phone, and the customer it is for. A cart belongs to one
 * customer: picking another customer, or adding for another one, empties it first,
 * so lines chosen for one customer are never ordered for the next.
 */
@Injectable({ providedIn: 'root' })
export class CartStore {
  private readonly store = inject(KeyValueStore);

  async read(): Promise<MedCartItem[]> {
    return parseCart(await this.store.get(CART_KEY));
  }

  write(lines: MedCartItem[]): Promise<void> {
    return this.store.set(CART_KEY, JSON.stringify(lines));
  }

  empty(): Promise<void> {
    return this.store.set(CART_KEY, '');
  }

  /** Makes `id` the customer the store orders for. */
  async pickCustomer(id: string, name: string): Promise<void> {
    await this.claimFor(id);
    await this.store.set('med_customer_id', id);
    await this.store.set('med_customer_name', name);
  }

  async customer(): Promise<{ id: string; name: string }> {
    return {
      id: (await this.store.get('med_customer_id')) ?? '',
      name: (await this.store.get('med_customer_name')) ?? '',
    };
  }

  /**
   * Appends the product as a new line of quantity 1 and, when given, stores the customer
   * it was added for; returns the cart as stored.
   */
  async add(product: MedProduct, customerId: string | null): Promise<MedCartItem[]> {
    if (customerId !== null) await this.claimFor(customerId);
    const lines = [...(await this.read()), { ...product, qty: 1 }];
    await this.write(lines);
    if (customerId !== null) await this.store.set('med_customer_id', customerId);
    return lines;
  }

  /** Takes out every line of the product; writes only when one was taken out. */
  async removeProduct(lines: MedCartItem[], id: unknown): Promise<MedCartItem[]> {
    const kept = lines.filter((l) => !sameProduct(l.id, id));
    if (kept.length !== lines.length) await this.write(kept);
    return kept;
  }

  /** After an order: no cart and no customer. */
  async clearOrder(): Promise<void> {
    await this.empty();
    await this.store.set('med_customer_id', '');
    await this.store.set('med_customer_name', '');
  }

  private async claimFor(id: string): Promise<void> {
    const owner = await this.store.get(CART_OWNER_KEY);
    if (owner === id) return;
    if (owner !== null || (await this.read()).length > 0) await this.empty();
    await this.store.set(CART_OWNER_KEY, id);
  }
}
