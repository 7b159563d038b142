import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { AppNav } from '../../core/app-nav.service';
import { ReplyRoutine } from '../../core/reply-routine';
import { SendOnce } from '../../core/send-once';
import { MessageBox } from '../../native/message-box';
import { NetworkStatus } from '../../native/network-status';
import { TranslateConfigService } from '../../translate-config.service';
import { PAYOUT_FIELDS, payoutAccount, PayoutBankAccount } from '../../wallet/wallet-records';
import { WalletPartner, WalletCalls } from '../../wallet/wallet-calls';

/** 0 view mode, 1 edit mode, 2 add mode. */
type Mode = 0 | 1 | 2;

interface FieldRow {
  control: keyof PayoutBankAccount;
  label: string;
  required: string;
}

/** The six fields in the order they show; the account type is a choice and drawn apart. */
const TEXT_FIELDS: FieldRow[] = [
  { control: 'bank_name', label: 'BankDetailsPage.BankName', required: 'BankDetailsPage.Nameisrequired' },
  {
    control: 'bank_branch',
    label: 'BankDetailsPage.BankBranchName',
    required: 'BankDetailsPage.BranchNameisrequired',
  },
  { control: 'bank_ifsc', label: 'BankDetailsPage.IFSCCode', required: 'BankDetailsPage.IFSCisrequired' },
  {
    control: 'acc_name',
    label: 'BankDetailsPage.BeneficiaryName',
    required: 'BankDetailsPage.BeneficiaryNameisrequired',
  },
  {
    control: 'bank_account_no',
    label: 'BankDetailsPage.BeneficiaryAccountNumber',
    required: 'BankDetailsPage.AccountNumberisrequired',
  },
];

@Component({
  selector: 'app-bankdetails',
  templateUrl: './bankdetails.page.html',
  styleUrls: ['./bankdetails.page.scss'],
  standalone: false,
})
export class BankdetailsPage {
  private readonly session = inject(WalletCalls);
  private readonly replies = inject(ReplyRoutine);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(AppNav);
  private readonly network = inject(NetworkStatus);
  private readonly messageBox = inject(MessageBox);
  private readonly translateConfig = inject(TranslateConfigService);

  private partner: WalletPartner = { user_id: '', access_token: '', user_name: '', referral_code: '' };
  protected edit_status: Mode = 0;
  /** The name of the account the last load returned: once given, it is not changed here. */
  protected acc_name_check = '';
  protected isBankSubmitted = false;
  protected bankForm = new FormGroup(
    Object.fromEntries(
      PAYOUT_FIELDS.map((f) => [
        f,
        new FormControl('', { nonNullable: true, validators: Validators.required }),
      ]),
    ) as Record<keyof PayoutBankAccount, FormControl<string>>,
  );
  protected readonly textFields = TEXT_FIELDS;
  protected readonly sending = new SendOnce();
  private readonly created: Promise<void>;

  constructor() {
    this.created = this.create();
  }

  private async create(): Promise<void> {
    this.partner = await this.session.partner();
    await this.translateConfig.checkCurrentLanguage();
  }

  async ionViewWillEnter(): Promise<void> {
    await this.created;
    const outcome = await this.session.post(this.partner, 'bank_details', [
      ['user_id', this.partner.user_id],
    ]);
    // No account kept: the form is for adding one.
    if (outcome.kind === 'reply' && !hasStatus(outcome.reply, 1) && !hasStatus(outcome.reply, 99))
      this.edit_status = 2;
    const reply = await this.replies.accepted(outcome, { title: 'Opps !!', logoutOn99: true });
    if (!reply) return;
    const account = payoutAccount(reply.data);
    this.bankForm.setValue(account);
    this.acc_name_check = account.acc_name;
  }

  protected get nameLocked(): boolean {
    return this.acc_name_check !== '';
  }

  protected readOnly(control: keyof PayoutBankAccount): boolean {
    return this.edit_status === 0 || (control === 'acc_name' && this.nameLocked);
  }

  protected missing(control: keyof PayoutBankAccount): boolean {
    return this.isBankSubmitted && this.bankForm.controls[control].invalid;
  }

  edit(): void {
    if (this.edit_status === 0) this.edit_status = 1;
  }

  async addBank(): Promise<void> {
    await this.sending.run(() => this.saveBank());
  }

  private async saveBank(): Promise<void> {
    if (!this.network.isOnline()) return this.messageBox.show('No internet connection !!');
    this.isBankSubmitted = true;
    if (this.bankForm.invalid) return;
    const form = this.bankForm.getRawValue();
    // The saved name goes back unchanged, whatever the field may have been made to hold.
    const acc_name = this.nameLocked ? this.acc_name_check : form.acc_name;
    const outcome = await this.session.post(this.partner, 'bank_details_update', [
      ['bank_name', form.bank_name],
      ['bank_branch', form.bank_branch],
      ['user_id', this.partner.user_id],
      ['bank_ifsc', form.bank_ifsc],
      ['acc_name', acc_name],
      ['bank_account_no', form.bank_account_no],
      ['account_type', form.account_type],
    ]);
    const reply = await this.replies.accepted(outcome, { title: 'Opps !!', logoutOn99: true });
    if (reply) await this.beneficiaryConfirm();
  }

  async beneficiaryConfirm(): Promise<void> {
    await this.alerts.aletfunButton(
      'Success!',
      'Beneficiary successfully added to list , It may take some times to reflect in the list.',
      'successALert',
      'Okay',
      () => void this.nav.open('wallet'),
    );
  }
}
