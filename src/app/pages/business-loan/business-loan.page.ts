import { Component, inject } from '@angular/core';
import { AlertsService } from '../../core/alerts.service';
import { accepted, PartnerCall, QUIET } from '../../core/partner-call';
import { SendOnce } from '../../core/send-once';
import { StateEntry } from '../../applications/pincode-state';
import { TranslateConfigService } from '../../translate-config.service';
import { text } from '../../core/reply-values';

/** One value per field: a shared value would overwrite an address with a PIN code. */
export interface BusinessLoanValues {
  c_date: string;
  f_name: string;
  email: string;
  phone: string;
  address: string;
  landmark: string;
  district: string;
  state: string;
  city: string;
  pincode: string;
  purpose: string;
  business_start_date: string;
  category: string;
  gstin: string;
  udyam_aadhar: string;
  udyog_aadhar: string;
  monthly_turnover: string;
  pan_no: string;
  aadhaar_no: string;
  birth_date: string;
}

const ATTACHMENTS: Array<{ caption: string[]; accept: string }> = [
  { caption: ['Business Incorporation Attachment'], accept: '.png,.jpg' },
  { caption: ['GST Certificate Attachment'], accept: '.png,.jpg' },
  { caption: ['Udyam Aadhar Attachment'], accept: '.png,.jpg' },
  { caption: ['Udyog Aadhar Attachment'], accept: '.png,.jpg' },
  { caption: ['PAN Attachment'], accept: '.png,.jpg' },
  { caption: ['Aadhar Card Attachment'], accept: '.png,.jpg' },
  { caption: ['Electricity Bill Attachment'], accept: '.png,.jpg' },
  { caption: ['ITR Return Attachment'], accept: '.png,.jpg' },
  { caption: ['Bank Statement in', 'ePDF Attachment'], accept: '.png,.jpg,.pdf' },
  { caption: ['Bank Statement', 'Password Attachment'], accept: '.png,.jpg' },
];

/** The business-loan form. No backend endpoint takes it yet, so nothing is sent. */
@Component({
  selector: 'app-business-loan',
  templateUrl: './business-loan.page.html',
  styleUrls: ['./business-loan.page.scss'],
  standalone: false,
})
export class BusinessLoanPage {
  private readonly calls = inject(PartnerCall);
  private readonly alerts = inject(AlertsService);
  private readonly translateConfig = inject(TranslateConfigService);

  protected readonly values: BusinessLoanValues = {
    c_date: '',
    f_name: '',
    email: '',
    phone: '',
    address: '',
    landmark: '',
    district: '',
    state: '',
    city: '',
    pincode: '',
    purpose: '',
    business_start_date: '',
    category: '',
    gstin: '',
    udyam_aadhar: '',
    udyog_aadhar: '',
    monthly_turnover: '',
    pan_no: '',
    aadhaar_no: '',
    birth_date: '',
  };
  protected state_list: StateEntry[] = [];
  protected readonly attachments = ATTACHMENTS;
  /** Held until the alert is up, so a quick second tap does not stack another. */
  protected readonly submitting = new SendOnce();
  protected readonly text = text;

  constructor() {
    void this.create();
  }

  private async create(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    await this.getStateList();
  }

  /** Only a good answer fills the list; any other outcome shows nothing. */
  private async getStateList(): Promise<void> {
    const reply = accepted(
      await this.calls.post<StateEntry[]>(
        'common',
        'state_list',
        (p) => [
          ['country_id', 99],
          ['user_id', p.user_id],
        ],
        QUIET,
      ),
    );
    if (reply && Array.isArray(reply.data)) this.state_list = reply.data;
  }

  protected async submit(): Promise<void> {
    await this.submitting.run(() =>
      this.alerts.aletfun(
        'Oops !!',
        'Business loan applications cannot be sent from the app yet. Nothing was sent.',
        'dangerALert',
      ),
    );
  }
}
