import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The loading overlay: made per call and closed on every outcome, before any message shows. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);

  async during<T>(work: () => Promise<T>, message = 'Please wait...'): Promise<T> {
    const overlay = await this.loadings.create({ message });
    await overlay.present();
    try {
      return await work();
    } finally {
      await overlay.dismiss();
    }
  }
}
