/*
 * Lets the partner pick the customer he is ordering medicine for, on top of the shared customer
 * list. A row with a pharmacy id opens the store at once; otherwise the customer is looked up by
 * number and, if unknown, registered, with a prompt for the e-mail when it is missing. All these
 * ways end in openStore, which records the customer in the cart before it navigates. The picking
 * guard covers both the tap and the later answer to the e-mail prompt.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AlertsService } from '../../core/alerts.service';
import { SendOnce } from '../../core/send-once';
import { CustomerListBase } from '../../customer-leads/customer-list.base';
import { PartnerCustomer } from '../../customer-leads/partner-customer';
import { CartStore } from '../../medicine/cart-store';
import { emailMissing, MedicineClient } from '../../medicine/medicine.client';
import { accepted, PartnerCall } from '../../core/partner-call';

@Component({
  selector: 'app-medicine-customer-list',
  templateUrl: '../../customer-leads/customer-list.page.html',
  styleUrls: ['../../customer-leads/customer-list.page.scss'],
  standalone: false,
})
export class MedicineCustomerListPage extends CustomerListBase {
  protected readonly addPath = 'medicine-customer-add';
  protected override readonly reportText = 'Orders';
  private readonly cart = inject(CartStore);
  private readonly medicine = inject(MedicineClient);
  private readonly alertController = inject(AlertController);
  private readonly alerts = inject(AlertsService);
  private readonly call = inject(PartnerCall);
  /** A pick looks the customer up and may register him or ask for his e-mail: once per tap. */
  private readonly picking = new SendOnce();

  override async ngOnInit(): Promise<void> {
    // Each visit through the dispatch starts with an empty cart.
    await this.cart.empty();
    await super.ngOnInit();
  }

  /**
   * Does nothing, as this class takes no values from its route.
   */
  protected readRoute(): void {}

  protected override report(): void {
    // Any type but customer makes the order page load its unfiltered list.
    void this.nav.open('med-customer-order', { type: 'order' });
  }

  protected override history(row: PartnerCustomer): void {
    // The type customer makes the order page read customer_id and ask for that customer's orders
    // only.
    void this.nav.open('med-customer-order', { type: 'customer', customer_id: row.med_customer_id ?? '' });
  }

  /** A customer picked: linked at once, found at the pharmacy, or registered there. */
  protected async goToOffer(row: PartnerCustomer): Promise<void> {
    await this.picking.run(() => this.pick(row));
  }

  private async pick(row: PartnerCustomer): Promise<void> {
    const linked = row.med_customer_id;
    if (linked !== undefined && linked !== null && linked !== '') {
      return this.openStore(String(linked), row.name);
    }
    // The pharmacy finds customers by number; without one there is nothing to look up.
    if (!row.phone) return this.lead.oops('This customer has no mobile number.');
    await this.checkCustomer(row);
  }

  private async checkCustomer(row: PartnerCustomer): Promise<void> {
    const reply = accepted(await this.call.run(() => this.medicine.checkCustomer(row.phone)));
    if (!reply) return;
    const data = reply.data ?? {};
    // The status is compared as the text 'True' or 'False', not as a boolean. 'False' leads to
    // registration; 'True' without an id, or any other value, ends without opening the store.
    if (data.status === 'False') return this.registorCustomerToMad(row.name, row.phone, row.email);
    const id = data.customer_id;
    if (data.status === 'True' && id !== undefined && id !== null && id !== '') {
      await this.openStore(String(id), `${data.name ?? ''} ${data.last_name ?? ''}`);
    }
  }

  private async registorCustomerToMad(name: string, phone: string, email: unknown): Promise<void> {
    // Registration needs an e-mail, so this detours to the prompt, whose Ok handler calls this
    // method again with the address typed in.
    if (emailMissing(email)) return this.addEmail(name, phone);
    const reply = accepted(
      await this.call.run(() => this.medicine.registerCustomer(name, phone, String(email))),
    );
    if (!reply) return;
    const data = reply.data ?? {};
    // Anything but the text 'True' is a refusal, shown with the pharmacy's own message.
    if (data.status !== 'True') return this.lead.oops(String(data.messages ?? ''));
    await this.openStore(String(data.cust_id), name);
  }

  private async addEmail(name: string, phone: string): Promise<void> {
    const prompt = await this.alertController.create({
      mode: 'ios',
      cssClass: 'dangerALert',
      header: `Add Email (${name})`,
      inputs: [{ name: 'email', type: 'email', placeholder: 'Enter Email' }],
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        {
          text: 'Ok',
          // present() resolves once the prompt is shown, so the run that opened it does not last
          // until the answer; the handler therefore starts a run of its own. It returns nothing,
          // and Ionic keeps an alert open only on false, so the prompt closes even when the e-mail
          // is missing.
          handler: (values: { email?: string }) => {
            if (emailMissing(values.email))
              void this.alerts.aletfun('Opps !!', 'Please enter email!!', 'dangerALert');
            else void this.picking.run(() => this.registorCustomerToMad(name, phone, values.email));
          },
        },
      ],
    });
    await prompt.present();
  }

  private async openStore(med_customer_id: string, name: string): Promise<void> {
    // Awaited before navigating, because later pages such as the cart read the customer from
    // CartStore.
    await this.cart.pickCustomer(med_customer_id, name);
    await this.nav.open('medicine-home', { med_customer_id });
  }
}
