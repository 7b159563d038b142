import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

@Component({
  selector: 'app-planinfo',
  templateUrl: './planinfo.page.html',
  styleUrls: ['./planinfo.page.scss'],
  standalone: false,
})
export class PlaninfoPage {
  private readonly modals = inject(ModalController);

  /** The plan's details as HTML, given by the opener; shown sanitised. */
  @Input() details = '';

  constructor() {
    addIcons({ close });
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
