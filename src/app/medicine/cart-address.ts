import { Injectable } from '@angular/core';

export interface PickedAddress {
  address_id: string;
  address: string;
}

/**
 * Hands the address picked on the address list back to the cart that is already open,
 * so its prescription and lines stay as they were. Only one cart screen is open at a time.
 */
@Injectable({ providedIn: 'root' })
export class CartAddressHandOff {
  private cartUrl: string | null = null;
  private picked: PickedAddress | null = null;

  cartOpened(url: string): void {
    this.cartUrl = url;
    this.picked = null;
  }

  cartClosed(url: string): void {
    if (this.cartUrl === url) this.cartUrl = null;
  }

  /** The open cart's address when there is one to return to, holding the pick for it; else null. */
  handBack(pick: PickedAddress): string | null {
    if (this.cartUrl === null) return null;
    this.picked = pick;
    return this.cartUrl;
  }

  /** The pick handed back since the cart last looked, once. */
  take(): PickedAddress | null {
    const pick = this.picked;
    this.picked = null;
    return pick;
  }
}
