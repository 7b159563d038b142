import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close, closeCircle, copyOutline } from 'ionicons/icons';
import { AlertsService, AlertStyle } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import { BackendClient } from '../../core/backend.service';
import { uploadProblem } from '../../core/form-upload';
import { PageRequests } from '../../core/page-requests.service';
import { readPartnerValues } from '../../core/partner-values';
import { ReplyRoutine } from '../../core/reply-routine';
import { SendOnce } from '../../core/send-once';
import { ToastService } from '../../core/toast.service';
import { BankTransferResult } from '../../membership/bank-transfer-result';
import { Clipboard } from '../../native/clipboard';
import { KeyValueStore } from '../../native/key-value-store';
import { MessageBox } from '../../native/message-box';
import { text } from '../../core/reply-values';

/** The company's account that transfers go to. */
export interface CompanyBankAccount {
  id?: unknown;
  acc_name?: unknown;
  bank_name?: unknown;
  bank_branch?: unknown;
  bank_ifsc?: unknown;
  bank_account_no?: unknown;
  account_type?: unknown;
  upi_qr_img?: unknown;
}

interface UploadedProof {
  file_name?: unknown;
  attachment_id?: unknown;
}

@Component({
  selector: 'app-bank-transfer',
  templateUrl: './bank-transfer.page.html',
  styleUrls: ['./bank-transfer.page.scss'],
  standalone: false,
})
export class BankTransferPage implements OnInit, OnDestroy {
  private readonly backend = inject(BackendClient);
  private readonly store = inject(KeyValueStore);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertsService);
  private readonly requests = inject(PageRequests);
  private readonly routine = inject(ReplyRoutine);
  private readonly toasts = inject(ToastService);
  private readonly clipboard = inject(Clipboard);
  private readonly messageBox = inject(MessageBox);

  /** What is paid for: a plan id or a credit-repair case id. */
  @Input() vantora_id: unknown = '';
  /** The amount to pay, shown read-only. */
  @Input() amount: unknown = '';

  protected acc_name = '';
  protected bank_name = '';
  protected bank_ifsc = '';
  protected bank_account_no = '';
  protected account_type = '';
  protected upi_qr_img = '';
  private bank_id = '';
  protected transition_id = '';
  protected thumbnail_image = '';
  private attachment_id = '';
  protected base_url = '';
  private user_id = '';
  private access_token = '';
  // The upload under way; Submit waits for it so it never sends a proof about to be replaced.
  private uploading: Promise<void> | null = null;
  protected readonly submitting = new SendOnce();
  // Closed by its button or the backdrop while a reply was on its way.
  private gone = false;

  constructor() {
    addIcons({ close, closeCircle, copyOutline });
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  async ngOnInit(): Promise<void> {
    ({
      user_id: this.user_id,
      access_token: this.access_token,
      base_url: this.base_url,
    } = await readPartnerValues(this.store));
    await this.getBankDetail();
  }

  protected async getBankDetail(): Promise<void> {
    const outcome = await this.requests.outcome(() =>
      this.backend.post<CompanyBankAccount>('common', 'admin_bank_details', [['user_id', this.user_id]], {
        authorization: this.access_token,
      }),
    );
    if (this.gone) return;
    // The modal would stay over the sign-in screen.
    if (outcome.kind === 'reply' && hasStatus(outcome.reply, 99)) await this.modals.dismiss();
    const reply = await this.routine.accepted(outcome, { title: 'Opps !!', logoutOn99: true });
    if (reply === null) return;
    const account = reply.data ?? {};
    this.bank_id = text(account.id);
    this.acc_name = text(account.acc_name);
    this.bank_name = text(account.bank_name);
    this.bank_ifsc = text(account.bank_ifsc);
    this.bank_account_no = text(account.bank_account_no);
    this.account_type = text(account.account_type);
    this.upi_qr_img = text(account.upi_qr_img);
  }

  protected copy(value: string): void {
    void this.clipboard.write(value).catch(() => undefined);
  }

  protected attachFile1(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // The same file picked again must start a new upload.
    input.value = '';
    if (!file) return;
    // The picker's types are only a hint: a file we would not take is never sent.
    const problem = uploadProblem(file);
    if (problem) return void this.aletfun('Oops !!', problem, 'dangerALert');
    const upload = this.upload(file).finally(() => {
      if (this.uploading === upload) this.uploading = null;
    });
    this.uploading = upload;
  }

  private async upload(file: File): Promise<void> {
    const outcome = await this.backend.upload<UploadedProof[]>(
      'user',
      'buy_membership_only_attachment',
      [
        ['user_id', this.user_id],
        ['process_status', '5'],
      ],
      { part: 'attachment_file', blob: file, fileName: file.name, first: true },
      { authorization: this.access_token },
    );
    if (this.gone) return;
    if (outcome.kind !== 'reply') {
      this.messageBox.show('Something went wrong !!');
      return;
    }
    const reply = outcome.reply;
    if (hasStatus(reply, 1)) {
      const proof = Array.isArray(reply.data) ? (reply.data[0] ?? {}) : {};
      this.thumbnail_image = text(proof.file_name);
      this.attachment_id = text(proof.attachment_id);
      await this.toasts.presentToast('File attached.');
      return;
    }
    const refused: BankTransferResult = { status: '0' };
    await this.modals.dismiss(refused);
    // The refusal's message, over the screen the modal came from.
    await this.routine.accepted(outcome, { title: 'Opps !!', logoutOn99: false });
  }

  protected removeImage1(): void {
    // A removed proof is forgotten too, so it can never be submitted.
    this.thumbnail_image = '';
    this.attachment_id = '';
  }

  protected submit(): Promise<void> {
    return this.submitting.run(() => this.record());
  }

  private async record(): Promise<void> {
    if (this.uploading) await this.uploading;
    if (this.transition_id === '')
      return this.aletfun('Opps !!', 'Please add transaction id/number', 'dangerALert');
    if (this.attachment_id === '')
      return this.aletfun('Opps !!', 'Please add transaction image', 'dangerALert');
    const attachment_id = this.attachment_id;
    const transition_id = this.transition_id;
    const outcome = await this.requests.outcome(() =>
      this.backend.post(
        'user',
        'buy_membership_with_attachment',
        [
          ['user_id', this.user_id],
          ['attachment_id', attachment_id],
          ['vantora_id', text(this.vantora_id)],
          ['bank_id', this.bank_id],
          ['product_id', text(this.vantora_id)],
          ['process_status', '5'],
          ['amount', text(this.amount)],
          ['tax_per', '18'],
          ['transaction_id', transition_id],
        ],
        { authorization: this.access_token },
      ),
    );
    const reply = await this.routine.accepted(outcome, { title: 'Oops !!', logoutOn99: false });
    if (reply === null) return;
    const recorded: BankTransferResult = { status: '1', attachment_id, transition_id };
    await this.modals.dismiss(recorded);
  }

  protected close(): void {
    void this.modals.dismiss();
  }

  aletfun(header: string, message: string, cssClass: AlertStyle): Promise<void> {
    return this.alerts.aletfun(header, message, cssClass);
  }
}
