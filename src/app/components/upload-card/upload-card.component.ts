/*
 * One document field: pick through the web view's file input, check, upload under the
 * loading overlay, preview (a PDF as a document icon with its name), remove.
 * Usage, with `path` the page's field holding the stored path ("" while none):
 *   <app-upload-card caption="Your PAN Card" [(path)]="attch_pan_card"></app-upload-card>
 *   <app-upload-card caption="Add Prescription" kind="medicine" [path]="prescription"
 *                    (pathChange)="prescription = $event"></app-upload-card>
 * Import UploadCardComponent (standalone) into the page's module.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, cloudUploadOutline, documentTextOutline } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts.service';
import { hasStatus } from '../../core/api-reply';
import {
  FormUpload,
  isPdfPath,
  storedFileName,
  storedPath,
  UPLOAD_ACCEPT,
  UploadKind,
  uploadProblem,
} from '../../core/form-upload';
import { LoadingService } from '../../core/loading.service';
import { SendOnce } from '../../core/send-once';
import { SignOut } from '../../core/sign-out.service';
import { KeyValueStore } from '../../native/key-value-store';
import { MessageBox } from '../../native/message-box';

@Component({
  selector: 'app-upload-card',
  imports: [IonIcon],
  templateUrl: './upload-card.component.html',
  styleUrls: ['./upload-card.component.scss'],
})
export class UploadCardComponent {
  private readonly upload = inject(FormUpload);
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);
  private readonly session = inject(SignOut);
  private readonly messageBox = inject(MessageBox);
  private readonly store = inject(KeyValueStore);

  /** The document's line under "Click Here To Upload". */
  readonly caption = input('');
  /** The stored path relative to the backend root, "" while no document is attached. */
  readonly path = input('');
  readonly kind = input<UploadKind>('credit_vantora_kendra_files');
  /** The new stored path after an upload, or "" after a removal. */
  readonly pathChange = output<string>();

  protected readonly accept = UPLOAD_ACCEPT;
  protected base_url = '';
  // A second pick while the first is on its way would upload twice and keep the later path.
  protected readonly uploading = new SendOnce();

  constructor() {
    addIcons({ closeCircle, cloudUploadOutline, documentTextOutline });
    void this.store.get('base_url').then((value) => (this.base_url = value ?? ''));
  }

  protected get isPdf(): boolean {
    return isPdfPath(this.path());
  }

  protected get fileName(): string {
    return storedFileName(this.path());
  }

  protected async picked(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Cleared so that picking the same file again still counts as a change.
    input.value = '';
    if (!file) return;
    const problem = uploadProblem(file);
    if (problem) return this.alerts.aletfunFixed('Oops !!', problem);
    await this.uploading.run(() => this.send(file));
  }

  private async send(file: File): Promise<void> {
    const outcome = await this.loading.during(
      () => this.upload.common_upload(file, this.kind()),
      'Processing please wait…',
    );
    if (outcome.kind !== 'reply') return this.messageBox.show('Something went wrong !!');
    const reply = outcome.reply;
    if (hasStatus(reply, 1)) {
      const path = storedPath(reply);
      if (path) this.pathChange.emit(path);
      else this.messageBox.show('Something went wrong !!');
      return;
    }
    // A refusal is said, never swallowed: the save would only report a missing document.
    await this.alerts.aletfunFixed('Oops !!', String(reply.msg ?? ''));
    if (hasStatus(reply, 99)) await this.session.logoutPage();
  }

  protected remove(): void {
    this.pathChange.emit('');
  }
}
