import { App } from './fixtures';

/** Scrolls the screen's content to its end, from the top so that a scroll event always fires. */
export async function scrollToEnd(app: App): Promise<void> {
  await app
    .screen()
    .locator('ion-content')
    .evaluate(async (el: HTMLIonContentElement) => {
      await el.scrollToTop(0);
      await el.scrollToBottom(0);
    });
}

/** Whether the screen's list trigger is switched off. */
export function triggerOff(app: App): Promise<boolean> {
  return app
    .screen()
    .locator('ion-infinite-scroll')
    .evaluate((el: HTMLIonInfiniteScrollElement) => el.disabled);
}
