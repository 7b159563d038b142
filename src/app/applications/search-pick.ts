import { ModalController } from '@ionic/angular/modal-controller';
import { SearchModelPage } from '../pages/search-model/search-model.page';

/** Opens the search modal in one mode; resolves with its pick, or undefined when closed without one. */
export async function searchPick<T>(
  modals: ModalController,
  slug: 'pincode' | 'company',
): Promise<T | undefined> {
  const modal = await modals.create({
    component: SearchModelPage,
    componentProps: { slug },
    cssClass: 'searchModal',
  });
  await modal.present();
  return (await modal.onWillDismiss<T>()).data;
}
