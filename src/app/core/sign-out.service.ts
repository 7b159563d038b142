import { Injectable, inject } from '@angular/core';
import { AppNav } from './app-nav.service';
import { KeyValueStore } from '../native/key-value-store';

/**
 * Signing out keeps the token and everything else in the store; only the session
 * flag, the partner id and name (and, from the menu, the shop id) are emptied.
 */
@Injectable({ providedIn: 'root' })
export class SignOut {
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(AppNav);

  /** The side menu's and the version check's logout. */
  async logout(): Promise<void> {
    await this.signOut(['user_id', 'user_name', 'user_shop_id']);
  }

  /** The logout of a screen whose call answered 99. */
  async logoutPage(): Promise<void> {
    await this.signOut(['user_id', 'user_name']);
  }

  private async signOut(emptied: string[]): Promise<void> {
    await this.store.set('loginStatus', 'false');
    for (const key of emptied) await this.store.set(key, '');
    await this.nav.open('login');
  }
}
