import { ModalController } from '@ionic/angular/modal-controller';
import { ProfileeditPage } from '../pages/profileedit/profileedit.page';

/** Opens the edit sheet for one profile slug and resolves once it has closed. */
export async function editProfileField(modals: ModalController, slug: string, value?: string): Promise<void> {
  const modal = await modals.create({
    component: ProfileeditPage,
    componentProps: { slug, value },
    cssClass: 'bottomModal',
  });
  await modal.present();
  await modal.onDidDismiss();
}
