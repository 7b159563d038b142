/*
 * Asks the user how they respond to an event and reports responses, shares and views to the
 * backend. attendOptions builds a sheet whose answer buttons lead to eventReaction, while the two
 * count methods are called directly. Every request goes through ContentCalls with the ids the
 * caller passes in, and the methods return nothing about how it ended. The one piece of state is
 * the guard on the sheet's answers, shared by all callers because the service is a single
 * instance.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close, closeCircle, ellipsisVertical, star } from 'ionicons/icons';
import { SendOnce } from '../core/send-once';
import { ContentIds, ContentCalls } from './content-calls';

/** "Not Interested" goes out as the feed ("Not Interested") or the details ("Not-Interested") spell it. */
export type NotInterestedValue = 'Not Interested' | 'Not-Interested';

/** The response sheet and the counts that the feed and the event details share. */
@Injectable({ providedIn: 'root' })
export class NewsActions {
  private readonly sheets = inject(ActionSheetController);
  private readonly content = inject(ContentCalls);
  /** A quick second tap on a sheet button, while the sheet closes, sends no second answer. */
  private readonly reacting = new SendOnce();

  constructor() {
    addIcons({ star, checkmarkCircle, closeCircle, ellipsisVertical, close });
  }

  async attendOptions(ids: ContentIds, id: unknown, notInterested: NotInterestedValue): Promise<void> {
    // The label shown and the value sent are separate: 'Not Attending' on the button goes out as
    // 'Not-Attending'.
    const answer = (text: string, icon: string, value: string) => ({
      text,
      icon,
      // The void makes the handler return undefined, so the sheet closes at once; Ionic would wait
      // for a returned promise before closing.
      handler: () => void this.reacting.run(() => this.eventReaction(ids, value, id)),
    });
    const sheet = await this.sheets.create({
      header: 'Your Response',
      buttons: [
        answer('Interested', 'star', 'Interested'),
        answer('Attending', 'checkmark-circle', 'Attending'),
        answer('Not Attending', 'close-circle', 'Not-Attending'),
        answer('Not Interested', 'ellipsis-vertical', notInterested),
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    // Resolves once the sheet is on screen, so attendOptions ends before the user has chosen.
    await sheet.present();
  }

  /**
   * The guard against a second tap sits in the sheet's handler, not here; a direct call is not
   * held back by it.
   */
  async eventReaction(ids: ContentIds, response: string, id: unknown): Promise<void> {
    // No quiet option is set, so refusals and unreadable replies are reported inside the call and
    // the verdict can be dropped.
    await this.content.call(
      ids,
      'user',
      'news_event_response_submit',
      [
        ['user_id', ids.user_id],
        ['news_event_id', String(id)],
        ['response', response],
      ],
      { overlay: true },
    );
  }

  async countShare(ids: ContentIds, id: unknown): Promise<void> {
    await this.content.call(
      ids,
      'user',
      'increase_news_event_share',
      [
        ['user_id', ids.user_id],
        ['news_event_id', String(id)],
      ],
      { overlay: true },
    );
  }

  async countView(ids: ContentIds, id: unknown): Promise<void> {
    await this.content.call(
      ids,
      'user',
      'increase_news_event_view',
      [
        ['user_id', ids.user_id],
        ['news_event_id', String(id)],
      ],
      { overlay: true },
    );
  }
}
