/*
 * Signs up a customer for the medicine side on top of the shared add-customer screen. Typing a
 * ten-character number looks the account up, fills in name and e-mail, and then asks the pharmacy
 * about the number. Saving checks the input against that lookup, posts the sign-up and, on status
 * 1, moves on to the OTP page. The ticket counter and the phone stored with the lookup keep late
 * replies and old results from being applied to a different number.
 */
import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { hasStatus } from '../../core/api-reply';
import {
  CustomerAddBase,
  CustomerAddVariant,
  EXISTING_ACCOUNT_MSG,
  MOBILE_RULE,
} from '../../customer-leads/customer-add.base';
import { sameId } from '../../customer-leads/lead-screens';
import { emailMissing, MedicineClient } from '../../medicine/medicine.client';
import { PartnerCall } from '../../core/partner-call';

@Component({
  selector: 'app-medicine-customer-add',
  templateUrl: '../../customer-leads/customer-add.page.html',
  styleUrls: ['../../customer-leads/customer-add.page.scss'],
  standalone: false,
})
export class MedicineCustomerAddPage extends CustomerAddBase {
  protected readonly variant: CustomerAddVariant = {
    customers: null,
    otp: 'medicine-customer-otp',
    titleFollowsMode: false,
    onKnownNumber: 'sale',
  };
  private readonly medicine = inject(MedicineClient);
  private readonly call = inject(PartnerCall);
  /**
   * Kept apart from the name and phone that singup reads from the form, so its value is fetched
   * separately there.
   */
  protected override readonly email = new FormControl('', { nonNullable: true });

  // The account the lookup found, tied to the number it was found for.
  private lookup: { phone: string; id: string; sponsor_id: string } | null = null;
  /**
   * Counts calls of userDetails; a reply is used only if its number is still the latest.
   */
  private ticket = 0;

  /** The number lookup, on every key release in the number field. */
  protected override async userDetails(): Promise<void> {
    // Raised before the early returns, so deleting a digit also outdates a running lookup: call 5
    // sends, call 6 stops at nine digits, and the reply to 5 is ignored.
    const ticket = ++this.ticket;
    const phone = this.form.controls.phone.value;
    if (phone.length === 0) {
      this.lookup = null;
      this.form.controls.name.setValue('');
      return;
    }
    if (phone.length !== 10) return;
    // Cleared before the request, so a save made meanwhile does not use an earlier result.
    this.lookup = null;
    const outcome = await this.postMobileCheck(phone);
    // Only the reply to the latest key release counts.
    if (ticket !== this.ticket) return;
    if (outcome.kind !== 'reply') return this.messageBox.show('Something went wrong !!');
    const reply = outcome.reply;
    // These two statuses end the lookup; any other one still goes on to the pharmacy check below.
    if (hasStatus(reply, 3) || hasStatus(reply, 99)) return this.lead.refused(reply, false);
    if (hasStatus(reply, 1)) {
      const data = reply.data ?? {};
      this.lookup = { phone, id: String(data.id ?? ''), sponsor_id: String(data.sponsor_id ?? '') };
      this.form.controls.name.setValue(`${data.name ?? ''} ${data.last_name ?? ''}`);
      this.email.setValue(emailMissing(data.email) ? '' : String(data.email));
    }
    await this.checkCustomer(phone);
  }

  /** The pharmacy's view of the number; only its refusals show. */
  private async checkCustomer(phone: string): Promise<void> {
    await this.call.run(() => this.medicine.checkCustomer(phone), { on99: 'refusal' });
  }

  /** "Save": the first failing rule shows, else the customer is signed up. */
  protected override async singup(): Promise<void> {
    if (!this.network.isOnline()) return this.messageBox.show('No internet connection !!');
    const { phone, name } = this.form.getRawValue();
    const email = this.email.value;
    // A lookup counts only for the number it was made for; after the number is edited, found is
    // null.
    const found = this.lookup?.phone === phone ? this.lookup : null;
    // A found account with another sponsor stops the save, while one without a sponsor passes.
    if (found && found.sponsor_id !== '' && !sameId(found.sponsor_id, this.user_id))
      return this.lead.oops('Number is already registered with another user');
    if (phone === '') return this.lead.oops('Please enter mobile number');
    if (!MOBILE_RULE.test(phone)) return this.lead.oops('Please enter 10 digit valid mobile number');
    if (name === '') return this.lead.oops('Please enter name');
    if (emailMissing(email)) return this.lead.oops('Please enter email');

    const outcome = await this.postSignup(name, phone);
    if (outcome.kind !== 'reply') return this.lead.wentWrong();
    const reply = outcome.reply;
    const data = reply.data ?? {};
    if (hasStatus(reply, 1)) {
      await this.nav.open('medicine-customer-otp', {
        slug: 'register',
        user_id: String(data.id ?? ''),
        phone,
        name,
        email,
      });
      return;
    }
    // The message text is what marks an existing account, so it must equal EXISTING_ACCOUNT_MSG
    // exactly; any other refusal is handed to lead.
    if (reply.msg !== EXISTING_ACCOUNT_MSG) return this.lead.refused(reply, false);
    // The partner's own customer, or the partner himself: he is in the customer list already.
    if (sameId(data.sponsor_id, this.user_id) || sameId(found?.id, this.user_id)) return;
    await this.lead.oops('Customer already registered with other user.');
  }
}
