import { Injectable, inject } from '@angular/core';
import { LoadingService } from '../core/loading.service';
import { Outcome } from '../core/outcome';
import { text } from '../core/reply-values';
import { routeRecord } from '../core/route-values';
import { isWebAddress } from '../core/url-check';
import { InAppBrowser } from '../native/in-app-browser';
import { KeyValueStore } from '../native/key-value-store';
import {
  HostedCustomer,
  HostedPaymentClient,
  hostedSettings,
  isReturnAddress,
  OrderDetail,
  orderCreateBody,
  REQUEST_ID_CHARS,
} from './hosted-payment';
import { MembershipPlan } from './membership-plan';
import { PaymentOutcome } from './payment-outcome';
import { RandomDraw } from './random-draw';

/** The plan an open order pays for, stored beside `currentOrderId` so its record can be sent later. */
export type OrderPlan = Pick<MembershipPlan, 'id' | 'price_after_tax' | 'tax_per'>;

/** An order whose outcome has not reached the backend yet. */
export interface OpenOrder {
  orderKey: string;
  plan: OrderPlan;
}

/** The gateway's code 1, given as a number or a text, is paid; every other code is a failed payment. */
export function detailOutcome(asked: Outcome<OrderDetail>): PaymentOutcome {
  if (asked.kind !== 'reply') return { kind: 'unreachable' };
  const detail = asked.reply;
  return Number(detail['PaymentResponseCode']) === 1
    ? { kind: 'paid', reply: detail }
    : { kind: 'failed', reply: detail };
}

const UNREACHABLE: PaymentOutcome = { kind: 'unreachable' };

/**
 * The hosted payment route: create the order, open its page, ask how it ended. The order key
 * stays stored until the screen has recorded the outcome, so a lost ask is asked again.
 */
@Injectable({ providedIn: 'root' })
export class HostedPaymentRoute {
  private readonly client = inject(HostedPaymentClient);
  private readonly store = inject(KeyValueStore);
  private readonly browser = inject(InAppBrowser);
  private readonly loading = inject(LoadingService);
  private readonly random = inject(RandomDraw);

  async pay(plan: OrderPlan, customer: HostedCustomer): Promise<PaymentOutcome> {
    const settings = hostedSettings();
    const requestId = this.random.draw(REQUEST_ID_CHARS, 10);
    const body = orderCreateBody(settings, requestId, new Date(), plan.price_after_tax, customer);
    const created = await this.loading.during(() => this.client.create(settings, body), '');
    const order = created.kind === 'reply' ? created.reply : null;
    const orderKey = text(order?.OrderKeyId);
    if (!order || orderKey === '' || !isWebAddress(order.PaymentProcessUrl)) return UNREACHABLE;
    await this.store.set('currentOrderPlan', JSON.stringify(plan));
    await this.store.set('currentOrderId', orderKey);
    const tab = this.browser.open(
      order.PaymentProcessUrl,
      '_blank',
      'hidden=no,location=no,clearsessioncache=yes,clearcache=yes',
    );
    if (!tab) return UNREACHABLE;
    // The outcome is asked once: when the return address loads, or when the window goes first.
    return new Promise((done) => {
      let asked = false;
      const ask = () => {
        if (asked) return;
        asked = true;
        void this.outcome(orderKey).then(done, () => done(UNREACHABLE));
      };
      tab.onLoadStart((url) => {
        if (!isReturnAddress(url, settings.redirectUrl)) return;
        ask();
        tab.close();
      });
      tab.onExit(ask);
    });
  }

  /** Asks the gateway how an order ended. */
  async outcome(orderKey: string): Promise<PaymentOutcome> {
    return detailOutcome(await this.client.detail(hostedSettings(), orderKey));
  }

  /** The order left open by a failed ask or a closed app, if any. */
  async openOrder(): Promise<OpenOrder | null> {
    const orderKey = (await this.store.get('currentOrderId')) ?? '';
    if (orderKey === '') return null;
    const plan = routeRecord<OrderPlan>(await this.store.get('currentOrderPlan'), {
      id: '',
      price_after_tax: '',
      tax_per: '',
    });
    return { orderKey, plan };
  }

  /** The backend has the outcome: nothing is left to ask. */
  settled(): Promise<void> {
    return this.store.set('currentOrderId', '');
  }
}
