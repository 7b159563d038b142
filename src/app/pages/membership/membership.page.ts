import { Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  checkmarkCircle,
  chevronBackOutline,
  chevronForwardOutline,
  informationCircleOutline,
} from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { ApiReply, hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { BackendClient } from '../../core/backend.service';
import { Outcome } from '../../core/outcome';
import { PageRequests } from '../../core/page-requests.service';
import { readPartnerValues } from '../../core/partner-values';
import { ReplyRoutine } from '../../core/reply-routine';
import { routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { SignOut } from '../../core/sign-out.service';
import { BankTransferResult } from '../../membership/bank-transfer-result';
import { CardPaymentRoute } from '../../membership/card-route';
import { HostedPaymentRoute, OrderPlan } from '../../membership/hosted-route';
import { MembershipPlan, PaymentType } from '../../membership/membership-plan';
import { PaymentOutcome } from '../../membership/payment-outcome';
import { PurchaseFacts, purchaseFields } from '../../membership/purchase-record';
import { choosePaymentRoute } from '../../membership/route-chooser';
import { PartnerProfileReader } from '../../profile/partner-profile';
import { KeyValueStore } from '../../native/key-value-store';
import type { SwiperContainer } from 'swiper/element';
import { TranslateConfigService } from '../../translate-config.service';
import { BankTransferPage } from '../bank-transfer/bank-transfer.page';
import { PlaninfoPage } from '../planinfo/planinfo.page';
import { text } from '../../core/reply-values';
import { editProfileField } from '../../profile/edit-sheet';

@Component({
  selector: 'app-membership',
  templateUrl: './membership.page.html',
  styleUrls: ['./membership.page.scss'],
  standalone: false,
})
export class MembershipPage implements OnInit {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(AppNav);
  private readonly modals = inject(ModalController);
  private readonly chooser = inject(AlertController);
  private readonly alerts = inject(AlertsService);
  private readonly requests = inject(PageRequests);
  private readonly routine = inject(ReplyRoutine);
  private readonly session = inject(SignOut);
  private readonly profiles = inject(PartnerProfileReader);
  private readonly cardRoute = inject(CardPaymentRoute);
  private readonly hostedRoute = inject(HostedPaymentRoute);

  protected readonly slug = routeValue(this.route, 'slug');
  protected plan_list: MembershipPlan[] = [];
  protected selectPlan: string | number = '';
  private plan_price: string | number = 0;
  private tax_per: string | number = '';
  private payment_type: PaymentType | '' = '';
  private user_id = '';
  private access_token = '';
  private user_name = '';
  private email = '';
  private phone = '';
  protected base_url = '';
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');
  /** From the tap on Pay Now until the payment's record has an outcome: one purchase at a time. */
  protected readonly paying = new SendOnce();
  /** One plan-details window per tap. */
  protected readonly showing = new SendOnce();

  constructor() {
    addIcons({ checkmarkCircle, chevronBackOutline, chevronForwardOutline, informationCircleOutline });
    void inject(TranslateConfigService).checkCurrentLanguage();
    if (this.slug === 'register') void inject(MenuController).enable(false);
  }

  async ngOnInit(): Promise<void> {
    ({
      user_id: this.user_id,
      access_token: this.access_token,
      base_url: this.base_url,
    } = await readPartnerValues(this.store));
    this.user_name = (await this.store.get('user_name')) ?? '';
    await Promise.all([this.getAmount(), this.getProfile(), this.resumeOpenOrder()]);
  }

  protected async getAmount(): Promise<void> {
    const reply = await this.accepted(
      await this.requests.outcome(() =>
        this.backend.post<MembershipPlan[]>(
          'common',
          'prime_shop_product_list',
          [['user_id', this.user_id]],
          {
            authorization: this.access_token,
          },
        ),
      ),
    );
    if (reply) this.plan_list = Array.isArray(reply.data) ? reply.data : [];
  }

  protected async getProfile(): Promise<void> {
    const reply = await this.accepted(
      await this.requests.outcome(() =>
        this.profiles.profile({ user_id: this.user_id, access_token: this.access_token }),
      ),
    );
    if (!reply) return;
    const profile = reply.data ?? {};
    await this.store.set('user_name', text(profile.name));
    this.user_name = text(profile.name);
    this.email = text(profile.email);
    this.phone = text(profile.phone);
  }

  protected selectedPlan(plan: MembershipPlan): void {
    this.selectPlan = plan.id;
    this.plan_price = plan.price_after_tax;
    this.tax_per = plan.tax_per;
  }

  protected next(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
  }

  protected prev(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
  }

  protected isChosen(plan: MembershipPlan): boolean {
    return this.selectPlan !== '' && String(this.selectPlan) === String(plan.id);
  }

  protected showDetails(details: unknown): Promise<void> {
    return this.showing.run(async () => {
      const modal = await this.modals.create({
        component: PlaninfoPage,
        componentProps: { details },
        cssClass: 'centerModal',
      });
      await modal.present();
      await modal.onDidDismiss();
    });
  }

  /** Pay Now: the route chooser; the button stays off until the chosen route has ended. */
  protected presentAlertRadio(): Promise<void> {
    return this.paying.run(async () => {
      if (this.selectPlan === '') return this.noPlan();
      const chosen = await choosePaymentRoute(this.chooser);
      if (chosen === null) return;
      this.payment_type = chosen;
      if (chosen === 'payg') await this.payOnline('payg');
      else if (chosen === 'payumoney') await this.showPaymentUI('payumoney');
      else await this.bankTransfer();
    });
  }

  protected async editDetails(slug: string, value: string): Promise<void> {
    await editProfileField(this.modals, slug, value);
    await this.getProfile();
  }

  protected async bankTransfer(): Promise<void> {
    const modal = await this.modals.create({
      component: BankTransferPage,
      componentProps: { vantora_id: this.selectPlan, amount: this.plan_price },
      cssClass: 'centerModal',
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<BankTransferResult>();
    if (data?.status === '1') await this.purchased('Your payment is submitted and waits for approval.');
  }

  /** The card-payment SDK route; it alone checks that the profile has a number and an e-mail. */
  async showPaymentUI(payment_type: 'payumoney'): Promise<void> {
    if (this.selectPlan === '') return this.noPlan();
    if (this.phone === '') return this.editDetails('number', '');
    if (this.email === '') return this.editDetails('email', '');
    this.payment_type = payment_type;
    const ended = await this.cardRoute.pay({
      amount: this.plan_price,
      phone: this.phone,
      email: this.email,
      firstname: this.user_name,
    });
    await this.settle(ended, this.facts());
  }

  /** The hosted payment route; its record is of the plan the order was made for. */
  async payOnline(payment_type: 'payg'): Promise<void> {
    if (this.selectPlan === '') return this.noPlan();
    this.payment_type = payment_type;
    const plan: OrderPlan = { id: this.selectPlan, price_after_tax: this.plan_price, tax_per: this.tax_per };
    const facts = this.facts(plan);
    const ended = await this.hostedRoute.pay(plan, {
      user_id: this.user_id,
      user_name: this.user_name,
      phone: this.phone,
      email: this.email,
    });
    await this.settle(ended, facts);
  }

  /** Asks the gateway how an order ended and records it; a failed ask stays to be asked again. */
  async orderdetail(order_detail: string, facts = this.facts()): Promise<void> {
    await this.settle(await this.hostedRoute.outcome(order_detail), facts);
  }

  /** An order whose outcome never reached the backend is asked again, and Pay Now waits for it. */
  private async resumeOpenOrder(): Promise<void> {
    const open = await this.hostedRoute.openOrder();
    if (!open) return;
    await this.paying.run(() =>
      this.orderdetail(open.orderKey, { ...this.facts(open.plan), payment_type: 'payg' }),
    );
  }

  /** Both online routes end here: the paid or the failed record, or the one message when the gateway was not reached. */
  private settle(ended: PaymentOutcome, facts: PurchaseFacts): Promise<void> {
    switch (ended.kind) {
      case 'paid':
        return this.createOrder(ended.reply, facts);
      case 'failed':
        return this.PendingOrDeclineOrder(ended.reply, facts);
      case 'unreachable':
        return this.aletfun('Oops !!', 'Something went wrong !!', 'dangerALert');
      case 'cancelled':
        return Promise.resolve();
    }
  }

  async createOrder(order_data: Record<string, unknown>, facts = this.facts()): Promise<void> {
    const reply = await this.record('buy_membership_v1', order_data, 'paid', facts);
    if (reply) await this.purchased(text(reply.msg));
  }

  async PendingOrDeclineOrder(order_data: Record<string, unknown>, facts = this.facts()): Promise<void> {
    const reply = await this.record('buy_membership_failed_v1', order_data, 'failed', facts);
    if (reply) await this.aletfun('Oops !!', text(reply.msg), 'dangerALert');
  }

  /** The purchase as the records describe it: the chosen plan unless another is named. */
  private facts(plan?: OrderPlan): PurchaseFacts {
    return {
      user_id: this.user_id,
      payment_type: this.payment_type,
      plan_price: plan ? plan.price_after_tax : this.plan_price,
      selectPlan: plan ? plan.id : this.selectPlan,
      tax_per: plan ? plan.tax_per : this.tax_per,
    };
  }

  private async record(
    endpoint: string,
    order_data: Record<string, unknown>,
    kind: 'paid' | 'failed',
    facts: PurchaseFacts,
  ): Promise<ApiReply | null> {
    const outcome = await this.requests.outcome(() =>
      this.backend.post('user', endpoint, purchaseFields(facts, order_data, kind), {
        authorization: this.access_token,
      }),
    );
    // The backend has the outcome now; only a lost request or a lost session keeps the order to ask again.
    if (facts.payment_type === 'payg' && outcome.kind === 'reply' && !hasStatus(outcome.reply, 99))
      await this.hostedRoute.settled();
    return this.accepted(outcome);
  }

  private async purchased(message: string): Promise<void> {
    await this.aletfun('Success !!', message, 'successALert');
    await this.nav.open(this.slug === 'register' ? 'profile' : 'home');
  }

  protected skip(): void {
    void this.nav.open('profile');
  }

  protected terms(): void {
    void this.nav.open('terms');
  }

  private noPlan(): Promise<void> {
    return this.aletfun('Oops !!', 'Please Select Plan First..!!', 'dangerALert');
  }

  /** Status 1 gives the reply; anything else is shown, and 99 signs out. */
  private accepted<D>(outcome: Outcome<ApiReply<D>>): Promise<ApiReply<D> | null> {
    return this.routine.accepted(outcome, { title: 'Oops !!', logoutOn99: true });
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }

  logout(): Promise<void> {
    return this.session.logoutPage();
  }
}
