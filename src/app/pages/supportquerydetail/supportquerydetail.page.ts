/*
 * Shows one support ticket with its replies, and lets the user reply, attach a file, say whether
 * the help was useful and play the ticket's voice note. Init reads the ticket id from the route,
 * then the ids, and only then loads the ticket. A successful reply or vote loads the ticket again,
 * so the screen shows the server's state rather than a local guess. Replying, voting and attaching
 * each run through a guard of their own, so one does not hold up another.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { documentOutline, image, play, stop, thumbsDown, thumbsUp } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts.service';
import { isSet, routeValue } from '../../core/route-values';
import { ContentIds, ContentCalls } from '../../content/content-calls';
import { SendOnce } from '../../core/send-once';
import { SupportAttachment } from '../../content/support-attachment.service';
import { isPicture } from '../../content/support-rules';
import { SupportTicket, TicketReply, ticketStatus } from '../../content/support-ticket';
import { AudioPlayer, AudioTrack } from '../../native/audio-player';
import { TranslateConfigService } from '../../translate-config.service';
import { listOf } from '../../core/reply-values';

interface TicketDetailData {
  ticket_details?: SupportTicket;
  ticket_replies?: TicketReply[];
}

@Component({
  selector: 'app-supportquerydetail',
  templateUrl: './supportquerydetail.page.html',
  styleUrls: ['./supportquerydetail.page.scss'],
  standalone: false,
})
export class SupportquerydetailPage implements OnInit, OnDestroy {
  private readonly content = inject(ContentCalls);
  private readonly attachment = inject(SupportAttachment);
  private readonly alerts = inject(AlertsService);
  private readonly audio = inject(AudioPlayer);
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);

  protected ids: ContentIds = { user_id: '', access_token: '', base_url: '' };
  protected ticket: SupportTicket = {};
  protected ticket_replies: TicketReply[] = [];
  protected ticket_id = '';
  protected readonly sub_message = new FormControl('', { nonNullable: true });
  /**
   * The stored attachment waiting to go out with the next reply; a new upload replaces it and a
   * sent reply clears it.
   */
  protected img = '';
  protected play_n = false;
  /** The voice note playing now, until it is stopped or the screen is left. */
  protected track: AudioTrack | null = null;
  protected readonly ticketStatus = ticketStatus;
  protected readonly isPicture = isPicture;
  protected readonly replying = new SendOnce();
  /** One guard for "Yes" and "No": one answer per tap. */
  protected readonly voting = new SendOnce();
  protected readonly attaching = new SendOnce();

  constructor() {
    addIcons({ play, stop, thumbsUp, thumbsDown, image, documentOutline });
  }

  /**
   * The order matters: the request needs both the route's ticket id and the awaited ids, so the
   * ticket is loaded last.
   */
  async ngOnInit(): Promise<void> {
    this.ticket_id = routeValue(this.route, 'ticket_id') ?? '';
    this.ids = await this.content.ids();
    await this.translateConfig.checkCurrentLanguage();
    await this.querySubmitDetail();
  }

  /**
   * Ionic can keep a page alive after it is left, so the audio stops here and not only in
   * ngOnDestroy.
   */
  ionViewWillLeave(): void {
    this.stopAudio();
  }

  ngOnDestroy(): void {
    this.stopAudio();
  }

  /** The loaded ticket's id, the route's until a ticket is loaded; null when neither is set. */
  private get ticketId(): string | null {
    const loaded = this.ticket.id;
    // A loaded id of 17 gives '17'. Before loading, or when the reply had no usable id, the
    // route's value is tried instead.
    if (loaded !== undefined && loaded !== null && isSet(String(loaded))) return String(loaded);
    return isSet(this.ticket_id) ? this.ticket_id : null;
  }

  protected get hasMedia(): boolean {
    return !!this.ticket.img || !!this.ticket.audio;
  }

  protected async querySubmitDetail(): Promise<void> {
    const verdict = await this.content.call<TicketDetailData>(
      this.ids,
      'common',
      'submitted_query_details',
      [
        ['user_id', this.ids.user_id],
        ['ticket_id', this.ticket_id],
      ],
      { overlay: true, quiet: true, quietUnreadable: true },
    );
    // A failed call returns early and keeps the ticket and replies already shown. An ok reply
    // without ticket details replaces the ticket with an empty one, after which ticketId falls
    // back to the route.
    if (verdict.kind !== 'ok') return;
    this.ticket = verdict.reply.data?.ticket_details ?? {};
    this.ticket_replies = listOf(verdict.reply.data?.ticket_replies);
  }

  protected async querySubmit(): Promise<void> {
    await this.replying.run(() => this.sendReply());
  }

  /**
   * Checks the text first and the ticket id second, so nothing is sent when either is missing. On
   * failure the text and the attachment stay in place, and the user can send again without
   * retyping.
   */
  private async sendReply(): Promise<void> {
    const message = this.sub_message.value;
    if (message === '') {
      await this.content.oops('Please enter message..');
      return;
    }
    const ticketId = this.ticketId;
    if (ticketId === null) return this.noTicket();
    const verdict = await this.content.call(
      this.ids,
      'common',
      'ticket_message_submit',
      [
        ['user_id', this.ids.user_id],
        ['message', message],
        ['ticket_id', ticketId],
        ['img', this.img],
        ['audio', ''],
      ],
      { overlay: true, quiet: true, quietUnreadable: true },
    );
    if (verdict.kind !== 'ok') return;
    void this.alerts.aletfun('Success !!', 'Submitted successfully...', 'successALert');
    this.sub_message.setValue('');
    this.img = '';
    // Not awaited, so the reply guard does not wait for the refreshed ticket; the vote below does
    // wait for it.
    void this.querySubmitDetail();
  }

  protected async queryUsefulSubmit(useful: 'yes' | 'no'): Promise<void> {
    await this.voting.run(() => this.sendUseful(useful));
  }

  /**
   * The reload is awaited inside the guard, so voting stays busy until the ticket has been fetched
   * again after an accepted answer.
   */
  private async sendUseful(useful: 'yes' | 'no'): Promise<void> {
    const ticketId = this.ticketId;
    if (ticketId === null) return this.noTicket();
    const verdict = await this.content.call(
      this.ids,
      'common',
      'ticket_useful_status_update',
      [
        ['user_id', this.ids.user_id],
        ['useful_status', useful],
        ['ticket_id', ticketId],
      ],
      { overlay: true, quiet: true, quietUnreadable: true },
    );
    if (verdict.kind === 'ok') await this.querySubmitDetail();
  }

  protected async Attach_file(): Promise<void> {
    await this.attaching.run(async () => {
      const stored = await this.attachment.Attach_file(this.ids);
      // A null result leaves img alone, so an attachment stored earlier still goes with the reply.
      if (stored !== null) this.img = stored;
    });
  }

  protected playAudio(): void {
    // The ticket's audio value is appended directly to base_url, so the ids must have been loaded
    // before a track is created.
    const track = this.audio.create(this.ids.base_url + this.ticket.audio);
    track.play();
    this.play_n = true;
    track.setVolume(0.8);
    this.track = track;
  }

  /**
   * Does nothing without a track. Setting the field to null after release means that leaving the
   * screen and then destroying it releases the track once, not twice.
   */
  protected stopAudio(): void {
    if (!this.track) return;
    this.track.stop();
    this.track.release();
    this.track = null;
  }

  private async noTicket(): Promise<void> {
    await this.content.oops('Something went wrong !!');
  }
}
