import { Component, Input, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { ShareMessageEdit } from '../../network/network-records';
import { TranslateConfigService } from '../../translate-config.service';

/** The share-message editor, opened as a bottom sheet; only Save gives a result. */
@Component({
  selector: 'app-sharengrowdetails',
  templateUrl: './sharengrowdetails.page.html',
  styleUrls: ['./sharengrowdetails.page.scss'],
  standalone: false,
})
export class SharengrowdetailsPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly translateConfig = inject(TranslateConfigService);

  /** The kind of content edited; the kit always sends "greetings". */
  @Input() slug = '';
  @Input() message: string | null | undefined = '';
  protected readonly messageDescription = new FormControl('', { nonNullable: true });

  async ngOnInit(): Promise<void> {
    this.messageDescription.setValue(this.message ?? '');
    await this.translateConfig.checkCurrentLanguage();
  }

  protected saveDetails(): void {
    const edit: ShareMessageEdit = { message: this.messageDescription.value ?? '' };
    // Opened by its route rather than as a modal, there is nothing to close.
    this.modals.dismiss(edit).catch(() => undefined);
  }
}
