/*
 * Lets the customer pick a stored address, go on to add one, or take the pick back to the cart.
 * The customer id is asked for once on init and kept as a promise; each entry awaits it and
 * fetches the rows again, so the list is renewed on return from another screen. The slug and
 * amount read from the route travel on to the next screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppNav } from '../../core/app-nav.service';
import { accepted, PartnerCall, QUIET } from '../../core/partner-call';
import { routeValue } from '../../core/route-values';
import { sameId } from '../../customer-leads/lead-screens';
import { CartAddressHandOff } from '../../medicine/cart-address';
import { CartStore } from '../../medicine/cart-store';
import { MedicineClient } from '../../medicine/medicine.client';
import { MessageBox } from '../../native/message-box';

interface MedAddress {
  AddressID?: unknown;
  AddressFull?: unknown;
}

@Component({
  selector: 'app-address',
  templateUrl: './address.page.html',
  styleUrls: ['./address.page.scss'],
  standalone: false,
})
export class AddressPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(AppNav);
  private readonly navController = inject(NavController);
  private readonly medicine = inject(MedicineClient);
  private readonly calls = inject(PartnerCall);
  private readonly cartStore = inject(CartStore);
  private readonly messageBox = inject(MessageBox);
  private readonly handOff = inject(CartAddressHandOff);

  private readonly slug = routeValue(this.route, 'slug') ?? undefined;
  /**
   * Reads slug, so it must stay below that field. With slug 'payment' a missing amount becomes '';
   * with any other slug the amount is the number 0.
   */
  private readonly total_amount =
    this.slug === 'payment' ? (routeValue(this.route, 'total_amount') ?? '') : 0;
  private med_customer_id: Promise<string> = Promise.resolve('');
  protected rows: MedAddress[] = [];
  /** The AddressID picked, as text; "" while none. */
  protected picked = '';

  ngOnInit(): void {
    this.med_customer_id = this.cartStore.customer().then((c) => c.id);
  }

  async ionViewWillEnter(): Promise<void> {
    const customerId = await this.med_customer_id;
    const reply = accepted(
      await this.calls.run(
        () => this.medicine.post<{ data?: unknown }>('getCustAddress', [['CustomrtID', customerId]]),
        { ...QUIET, overlay: false },
      ),
    );
    // Without an accepted reply the rows already shown stay; an accepted reply whose data is no
    // array empties the list.
    if (!reply) return;
    const rows = reply.data?.data;
    this.rows = Array.isArray(rows) ? rows : [];
  }

  /**
   * Null and undefined become '', the mark for no choice, while an id of 0 becomes '0' and still
   * counts as picked.
   */
  protected pick(value: unknown): void {
    this.picked = value === null || value === undefined ? '' : String(value);
  }

  protected addNew(): void {
    void this.nav.open('addressadd', { slug: this.slug, total_amount: this.total_amount });
  }

  protected continue(): void {
    if (this.picked === '') return this.messageBox.show('Please select address..');
    // The rows may have been replaced since the pick; without a match the id still goes on, with
    // an empty address text.
    const row = this.rows.find((r) => sameId(r.AddressID, this.picked));
    const pick = { address_id: this.picked, address: String(row?.AddressFull ?? '') };
    // Back to the cart that is open, so its prescription stays; a new one only when none is.
    const cart = this.handOff.handBack(pick);
    if (cart !== null) void this.navController.navigateBack(cart);
    else void this.nav.open('medicine-cart', { ...pick, slug: 'address', total_amount: this.total_amount });
  }
}
