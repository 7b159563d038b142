/*
 * Lists shareable pictures and videos and sends them to the system share sheet or to WhatsApp.
 * Opening the page first obtains the partner values, then loads the items with them; the base
 * address from those values also prefixes the stored picture and video paths. An item's message
 * can be edited in a modal, which changes the loaded item in place, so a later share sends the new
 * text. Both kinds of share end in one send method, where a file and a link are separate and
 * either may be null.
 */
import { Component, ElementRef, OnInit, QueryList, ViewChildren, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { createOutline, logoWhatsapp, shareSocial } from 'ionicons/icons';
import { stopPlayers } from '../../core/players';
import { SendOnce } from '../../core/send-once';
import { PartnerValues } from '../../core/partner-values';
import { ShareContent, ShareSheet } from '../../native/share-sheet';
import { Autoplay } from '../../network/autoplay';
import { NetworkCalls } from '../../network/network-calls';
import { ShareGrowItem, ShareMessageEdit } from '../../network/network-records';
import { SharengrowdetailsPage } from '../sharengrowdetails/sharengrowdetails.page';
import { text } from '../../core/reply-values';

type Channel = 'sheet' | 'whatsapp';
const SUBJECT = 'Tirvo app';

@Component({
  selector: 'app-sharengrow',
  templateUrl: './sharengrow.page.html',
  styleUrls: ['./sharengrow.page.scss'],
  standalone: false,
})
export class SharengrowPage implements OnInit {
  private readonly calls = inject(NetworkCalls);
  private readonly shareSheet = inject(ShareSheet);
  private readonly modals = inject(ModalController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /**
   * Undefined until the view is first drawn, which is why didScroll falls back to an empty list.
   */
  @ViewChildren('player') private videoPlayers?: QueryList<ElementRef<HTMLVideoElement>>;
  private readonly autoplay = new Autoplay();
  private partner: PartnerValues = { user_id: '', access_token: '', base_url: '' };
  protected base_url = '';
  protected shareNgrow: ShareGrowItem[] = [];
  /** The player frame of each "video_url" item, made once so the frame does not reload. */
  protected readonly text = text;
  /** The message modal: one tap, one modal. */
  protected readonly editing = new SendOnce();
  protected readonly shareButtons: ReadonlyArray<{
    channel: Channel;
    name: string;
    icon: string;
    label: string;
  }> = [
    { channel: 'sheet', name: 'share', icon: 'share-social', label: 'Share' },
    { channel: 'whatsapp', name: 'whatsapp', icon: 'logo-whatsapp', label: 'WhatsApp' },
  ];

  constructor() {
    addIcons({ createOutline, shareSocial, logoWhatsapp });
  }

  async ngOnInit(): Promise<void> {
    // Has to finish first: the load below needs these values, and so do the addresses built from
    // base_url.
    this.partner = await this.calls.open();
    this.base_url = this.partner.base_url;
    const data = await this.calls.load<ShareGrowItem[]>('common', 'share_grow', this.partner);
    // Anything but an array leaves the list empty rather than breaking the template's loop.
    if (!Array.isArray(data)) return;
    this.shareNgrow = data;
  }

  ionViewWillLeave(): void {
    // Ionic can keep a page alive under the next one, so without this a video could go on playing
    // out of sight.
    stopPlayers(this.host);
  }

  protected didScroll(): void {
    // The elements are collected anew on each scroll, so players added after the items load are
    // included.
    this.autoplay.didScroll((this.videoPlayers ?? []).map((ref) => ref.nativeElement));
  }

  /** The message modal; its Save replaces the item's message for both of its slides. */
  protected async editDetails(index: number, slug: 'greetings', message: unknown): Promise<void> {
    // The callback lasts until the modal is closing, so the guard covers the whole time it is open
    // and not just its creation.
    await this.editing.run(async () => {
      const modal = await this.modals.create({
        component: SharengrowdetailsPage,
        componentProps: { slug, message: text(message) },
        cssClass: 'bottomModal',
      });
      await modal.present();
      const { data } = await modal.onWillDismiss<ShareMessageEdit>();
      // Only a save brings data; closing in another way leaves the message as it was. The index
      // has to point into shareNgrow itself, as the change is made there.
      if (data) this.shareNgrow[index].message = data.message;
    });
  }

  protected shareSocial(channel: Channel, item: ShareGrowItem): Promise<void> {
    // A picture always goes as a file, so the link is null.
    return this.send(channel, text(item.message), this.base_url + text(item.image), null);
  }

  /** An uploaded video goes as a file, any other as its address. The picture never goes with it. */
  protected shareVideoSocial(channel: Channel, item: ShareGrowItem): Promise<void> {
    const path = text(item.video_path);
    // With type "upload" and path "v/a.mp4" the file is base_url + "v/a.mp4" and the link is null.
    // With another type the file is null and the path itself is the link.
    const uploaded = item.video_type === 'upload' && path !== '';
    return this.send(
      channel,
      text(item.message),
      uploaded ? this.base_url + path : null,
      uploaded ? null : path,
    );
  }

  private async send(channel: Channel, message: string, file: string | null, link: string | null) {
    try {
      if (channel === 'whatsapp') {
        // Awaited rather than returned, so that a rejection is caught here and does not reach the
        // caller. This channel takes no subject.
        await this.shareSheet.shareViaWhatsApp(message, file, link);
        return;
      }
      const content: ShareContent = { message, subject: SUBJECT };
      // The optional fields are set only when there is a value, so a share without a file has no
      // files key at all.
      if (file !== null) content.files = [file];
      if (link !== null) content.url = link;
      await this.shareSheet.share(content);
    } catch {
      // A cancelled or failed share is not reported.
    }
  }
}
