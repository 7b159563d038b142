import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

type IonLoadingOptions = NonNullable<Parameters<LoadingController['create']>[0]>;

const OVERLAYS = 'ion-loading, ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-picker';

/**
 * Ionic hides the routed screen from assistive technology while an overlay shows, and
 * shows it again only when the overlay that leaves is the last one on screen. Two
 * overlays that leave together each see the other, so neither restores it: once ours
 * is gone and no other overlay shows, the screen is made readable again.
 */
function restoreScreenWhenNoOverlay(): void {
  const showing = [...document.querySelectorAll(OVERLAYS)].some(
    (o) => !o.classList.contains('overlay-hidden'),
  );
  if (!showing) document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
}

/** The field that has the focus and where its caret is, to be given back as it was. */
function focusedField(): (() => void) | null {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return null;
  return () => {
    // Read when the focus is given back: keys typed since the search started moved the caret.
    const { selectionStart, selectionEnd } = field;
    field.focus({ preventScroll: true });
    if (selectionStart !== null && selectionEnd !== null)
      field.setSelectionRange(selectionStart, selectionEnd);
  };
}

/**
 * The loading overlay: made per call and closed on every outcome, before any message shows.
 * The work starts at once and the overlay is presented beside it: waiting for its entrance
 * first put that animation in front of every request of every screen. It is dismissed only
 * once it has been presented, so it always comes and goes, however quick the work.
 * A field that has the focus when it opens keeps the focus and its caret, so keys typed
 * while the overlay shows land where the partner is typing (a lookup that runs as he types).
 * It comes and goes without a fade: a screen that opens with several calls (the dashboard has
 * five) ran every fade at once, and each overlay's leaving waited for its fade-in to finish.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);

  async during<T>(work: () => Promise<T>, message = 'Please wait...'): Promise<T> {
    const refocus = focusedField();
    const result = startNow(work);
    const shown = this.present(message, refocus);
    try {
      return await result;
    } finally {
      const overlay = await shown;
      await overlay.dismiss();
      restoreScreenWhenNoOverlay();
    }
  }

  private async present(message: string, refocus: (() => void) | null) {
    // Without its focus trap (a property Ionic reads off every overlay) the overlay leaves
    // the field under it alone.
    const options: IonLoadingOptions = { message, animated: false };
    const keepField: IonLoadingOptions & { focusTrap?: boolean } = {
      ...options,
      keyboardClose: false,
      focusTrap: false,
    };
    const overlay = await this.loadings.create(refocus ? keepField : options);
    // Presenting takes the focus just before it announces itself; the field gets it back
    // there, before the next key.
    if (refocus) overlay.addEventListener('ionLoadingWillPresent', refocus, { once: true });
    await overlay.present();
    return overlay;
  }
}

/** Runs the work now; a throw before its first await settles the same way as a rejection. */
function startNow<T>(work: () => Promise<T>): Promise<T> {
  try {
    return work();
  } catch (error) {
    return Promise.reject(error);
  }
}
