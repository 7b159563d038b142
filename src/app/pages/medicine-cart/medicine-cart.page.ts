/*
 * Shows the medicine cart, edits its lines and places the order. CartStore holds the lasting copy:
 * each edit is written there, then entry reads it back, drops lines of zero quantity and
 * recomputes the totals. The address comes from the route or, when the page is entered again, from
 * CartAddressHandOff. The stored customer has to be read before entry runs, because the way back
 * to the products carries his id. Checkout sends the order and clears it from the store only after
 * a reply with status 1.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowForward } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { LoadingService } from '../../core/loading.service';
import { routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { cartTotal, MedCartItem, orderFields, totalText, wholeQty } from '../../medicine/cart';
import { CartAddressHandOff } from '../../medicine/cart-address';
import { CartStore } from '../../medicine/cart-store';
import { MedicineClient } from '../../medicine/medicine.client';
import { MessageBox } from '../../native/message-box';

@Component({
  selector: 'app-medicine-cart',
  templateUrl: './medicine-cart.page.html',
  styleUrls: ['./medicine-cart.page.scss'],
  standalone: false,
})
export class MedicineCartPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(AppNav);
  private readonly cartStore = inject(CartStore);
  private readonly medicine = inject(MedicineClient);
  private readonly alerts = inject(AlertsService);
  private readonly loading = inject(LoadingService);
  private readonly messageBox = inject(MessageBox);
  private readonly handOff = inject(CartAddressHandOff);

  /**
   * Kept from construction, so cartOpened and cartClosed get the same string even after the router
   * has moved on.
   */
  private readonly url = this.router.url;
  /**
   * Started in the constructor and awaited in ionViewWillEnter, as constructors cannot await.
   */
  private readonly ready: Promise<void>;
  private med_customer_id = '';
  protected med_customer_name = '';

  protected lines: MedCartItem[] = [];
  protected AddressID = '';
  protected address = '';
  protected prescription = '';
  protected total_amount = 0;
  protected totalShown = '0';
  /** An order on its way: "checkout" cannot send it again. */
  protected readonly ordering = new SendOnce();

  constructor() {
    addIcons({ addCircleOutline, arrowForward });
    this.handOff.cartOpened(this.url);
    this.ready = this.readStored();
  }

  ngOnInit(): void {
    if (routeValue(this.route, 'slug') === 'address') {
      this.AddressID = routeValue(this.route, 'address_id') ?? '';
      this.address = routeValue(this.route, 'address') ?? '';
    }
  }

  ngOnDestroy(): void {
    this.handOff.cartClosed(this.url);
  }

  private async readStored(): Promise<void> {
    // The outer parentheses are required: a statement starting with { would be parsed as a block,
    // not as a destructuring assignment.
    ({ id: this.med_customer_id, name: this.med_customer_name } = await this.cartStore.customer());
  }

  /**
   * Ionic calls this on every entry, also on return to a page kept in the stack, where ngOnInit
   * does not run again. A waiting pick therefore replaces the address taken from the route.
   */
  async ionViewWillEnter(): Promise<void> {
    await this.ready;
    const pick = this.handOff.take();
    if (pick) {
      this.AddressID = pick.address_id;
      this.address = pick.address;
    }
    await this.entry();
  }

  /** Reads the cart, drops empty lines, sums the rest; an empty cart goes back to the products. */
  private async entry(): Promise<void> {
    const read = await this.cartStore.read();
    // Number() makes the test hold for text as well, so both 0 and '0' are dropped.
    this.lines = read.filter((l) => Number(l.qty) !== 0);
    // Writes only when something was dropped: three lines read and two kept cause a write, equal
    // lengths none.
    if (this.lines.length !== read.length) await this.cartStore.write(this.lines);
    this.total_amount = cartTotal(this.lines);
    this.totalShown = totalText(this.lines);
    if (this.lines.length === 0)
      await this.nav.open('medicine-products', { slug: 'All', med_customer_id: this.med_customer_id });
  }

  protected async addValue(index: number): Promise<void> {
    // Going through wholeQty keeps this an addition; + on a text quantity '2' would give '21'.
    this.lines[index].qty = wholeQty(this.lines[index]) + 1;
    await this.cartStore.write(this.lines);
    await this.entry();
  }

  protected async removeValue(index: number): Promise<void> {
    // The last unit cannot be taken off here; a line of quantity 1 is removed through delete.
    if (Number(this.lines[index].qty) === 1) return;
    this.lines[index].qty = wholeQty(this.lines[index]) - 1;
    await this.cartStore.write(this.lines);
    await this.entry();
  }

  protected async delete(index: number): Promise<void> {
    this.lines.splice(index, 1);
    await this.cartStore.write(this.lines);
    await this.entry();
  }

  protected addAddress(): void {
    void this.nav.open('address', { slug: 'payment', total_amount: this.total_amount });
  }

  protected async checkout(): Promise<void> {
    await this.ordering.run(async () => {
      if (this.AddressID === '') return this.alerts.aletfun('Oops !!', 'Please add address.', 'dangerALert');
      // postAs hands the user_id to the callback; the other order fields come from this page.
      const outcome = await this.medicine.postAs<{ order_id?: unknown }>('postMedCustOrder', (user_id) =>
        orderFields({
          user_id,
          address_id: this.AddressID,
          customer_id: this.med_customer_id,
          prescription: this.prescription,
          lines: this.lines,
        }),
      );
      // A failed order is always reported, and the cart stays for another try.
      if (outcome.kind !== 'reply') return this.messageBox.show('Something went wrong !!');
      if (!hasStatus(outcome.reply, 1)) return this.messageBox.show(String(outcome.reply.msg ?? ''));
      void this.alerts.aletfun('Hello !!', 'Order Place Successfully.', 'successALert');
      // Not awaited: the order is already placed, so a slow detail request must not hold up
      // clearing the cart.
      void this.orderDetail(String(outcome.reply.data?.order_id));
      // Awaited before leaving, so clearOrder has finished when home opens.
      await this.cartStore.clearOrder();
      await this.nav.open('home');
    });
  }

  /** Asks for the order just placed; only a failed request is shown. */
  private async orderDetail(orderId: string): Promise<void> {
    const outcome = await this.loading.during(() => this.medicine.orderDetail(orderId), '');
    if (outcome.kind === 'failure') this.messageBox.show('Something went wrong !!');
  }
}
