/*
 * Shows one news event handed over through the route, counts the view and lets the user respond to
 * it. The event arrives complete as a route value, so nothing is fetched to display it. The ids
 * loaded during start-up are shared by the view count and the response sheet.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { calendarOutline, ellipsisVertical, locationOutline, timeOutline } from 'ionicons/icons';
import { routeRecord, routeValue } from '../../core/route-values';
import { ContentIds, ContentCalls } from '../../content/content-calls';
import { SendOnce } from '../../core/send-once';
import { NewsActions } from '../../content/news-actions.service';
import { NewsEventItem, newsMedia } from '../../content/news-event';
import { NetworkStatus } from '../../native/network-status';
import { TranslateConfigService } from '../../translate-config.service';

@Component({
  selector: 'app-eventdetails',
  templateUrl: './eventdetails.page.html',
  styleUrls: ['./eventdetails.page.scss'],
  standalone: false,
})
export class EventdetailsPage implements OnInit, OnDestroy {
  private readonly content = inject(ContentCalls);
  private readonly actions = inject(NewsActions);
  private readonly network = inject(NetworkStatus);
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);

  /**
   * Blank until ngOnInit has loaded the real ids.
   */
  protected ids: ContentIds = { user_id: '', access_token: '', base_url: '' };
  protected new_event: NewsEventItem = {};
  protected media: ReturnType<typeof newsMedia> = { kind: 'none' };
  /** "true" from creation, whatever the device says, until it reports going offline. */
  protected online = true;
  /**
   * Holds the unsubscribe function of the network watch; null until ngOnInit has started it.
   */
  private stopWatching: (() => void) | null = null;
  /** The response sheet: one tap, one sheet. */
  protected readonly responding = new SendOnce();

  constructor() {
    addIcons({ locationOutline, calendarOutline, timeOutline, ellipsisVertical });
  }

  async ngOnInit(): Promise<void> {
    this.new_event = routeRecord<NewsEventItem>(routeValue(this.route, 'new_event'), {});
    // Derived from new_event, so it has to follow the line that reads the event.
    this.media = newsMedia(this.new_event, true);
    // Registered before the first await, so a page closed while the ids are still loading already
    // has a watch to stop.
    this.stopWatching = this.network.watch((online) => (this.online = online));
    this.ids = await this.content.ids();
    await this.translateConfig.checkCurrentLanguage();
    // Comes last because countView sends the ids loaded above.
    await this.viewEvent();
  }

  ngOnDestroy(): void {
    // The optional call covers a page destroyed before the watch was started.
    this.stopWatching?.();
  }

  protected get showPlace(): boolean {
    return this.new_event.event_address !== '';
  }

  protected viewEvent(): Promise<void> {
    return this.actions.countView(this.ids, this.new_event.id);
  }

  /**
   * Opens the response sheet for the event through the responding guard, with 'Not-Interested' as
   * a fixed argument. The promise is dropped, so the template gets nothing to wait for.
   */
  protected attendOptions(id: unknown): void {
    void this.responding.run(() => this.actions.attendOptions(this.ids, id, 'Not-Interested'));
  }
}
