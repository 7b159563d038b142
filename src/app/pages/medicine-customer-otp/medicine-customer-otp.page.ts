import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppNav } from '../../core/app-nav.service';
import { routeValue } from '../../core/route-values';
import { CustomerOtpBase, CustomerOtpVariant } from '../../customer-leads/customer-otp.base';
import { LeadScreens } from '../../customer-leads/lead-screens';
import { CartStore } from '../../medicine/cart-store';
import { MedicineClient } from '../../medicine/medicine.client';
import { accepted } from '../../core/partner-call';

@Component({
  selector: 'app-medicine-customer-otp',
  templateUrl: '../../customer-leads/customer-otp.page.html',
  styleUrls: ['../../customer-leads/customer-otp.page.scss'],
  standalone: false,
})
export class MedicineCustomerOtpPage extends CustomerOtpBase {
  protected readonly variant: CustomerOtpVariant = {
    readsSaleContext: false,
    loginTarget: null,
    onRegistered: 'own',
  };
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly medicine = inject(MedicineClient);
  private readonly cart = inject(CartStore);
  private readonly navigation = inject(AppNav);
  private readonly session = inject(LeadScreens);

  protected name = '';
  protected email = '';
  /** The code has been accepted; it cannot be used a second time. */
  private codeSpent = false;

  override async ngOnInit(): Promise<void> {
    this.name = routeValue(this.activatedRoute, 'name') ?? '';
    this.email = routeValue(this.activatedRoute, 'email') ?? '';
    await super.ngOnInit();
  }

  /** Once the code is spent, "Verify" only retries the pharmacy registration. */
  protected override async submitOtp(): Promise<void> {
    if (this.codeSpent) return this.addToMed();
    return super.submitOtp();
  }

  protected override confirmed(): Promise<void> {
    this.codeSpent = true;
    return this.addToMed();
  }

  private async addToMed(): Promise<void> {
    const reply = accepted(
      await this.call.run(() => this.medicine.registerCustomer(this.name, this.phone, this.email), {
        on99: 'refusal',
      }),
    );
    if (!reply) return;
    const data = reply.data ?? {};
    if (data.status !== 'True') return this.session.oops(String(data.messages ?? ''));
    const med_customer_id = String(data.cust_id);
    await this.cart.pickCustomer(med_customer_id, this.name);
    // The new customer's store opens as it does for a customer picked from the list.
    await this.navigation.open('medicine-home', { med_customer_id });
  }
}
