import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp, notificationsOutline, shareSocialOutline } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { CONTENT_STEP, ContentIds, ContentCalls } from '../../content/content-calls';
import { PagedList, ScrollStep } from '../../core/paged-list';
import { stopPlayers } from '../../core/players';
import { SendOnce } from '../../core/send-once';
import { ShareSheet } from '../../native/share-sheet';
import { TranslateConfigService } from '../../translate-config.service';
// Its module gives the preview its components; its zoomable slide is defined before it opens.
import '../image-modal/image-modal.module';
import { defineSlides } from '../../components/slides/define-slides';
import { ImageModalPage } from '../image-modal/image-modal.page';
import { listOf } from '../../core/reply-values';

interface GalleryItem {
  file_path?: string;
  ext?: string;
}

@Component({
  selector: 'app-gallery',
  templateUrl: './gallery.page.html',
  styleUrls: ['./gallery.page.scss'],
  standalone: false,
})
export class GalleryPage implements OnInit {
  private readonly content = inject(ContentCalls);
  private readonly shareSheet = inject(ShareSheet);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected ids: ContentIds = { user_id: '', access_token: '', base_url: '' };
  /** 1 Videos, 0 Images. */
  protected segment: 0 | 1 = 1;
  protected readonly images = new PagedList<GalleryItem>(CONTENT_STEP);
  protected readonly videos = new PagedList<GalleryItem>(CONTENT_STEP);
  private ready: Promise<void> | undefined;
  /** The picture preview: one tap, one preview. */
  protected readonly previewing = new SendOnce();

  constructor() {
    addIcons({ notificationsOutline, shareSocialOutline, logoWhatsapp });
  }

  ngOnInit(): void {
    this.ready = this.open();
  }

  ionViewWillEnter(): void {
    void (this.ready ?? Promise.resolve()).then(() => {
      this.images.restart();
      this.videos.restart();
      void this.getImage();
      void this.getVedio();
    });
  }

  ionViewWillLeave(): void {
    stopPlayers(this.host);
  }

  private async open(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    this.ids = await this.content.ids();
  }

  protected getImage(step?: ScrollStep): Promise<void> {
    return this.page(this.images, 'image', step);
  }

  protected getVedio(step?: ScrollStep): Promise<void> {
    return this.page(this.videos, 'video', step);
  }

  protected loadImageData(step: ScrollStep): void {
    void this.getImage(step);
  }

  protected loadVideoData(step: ScrollStep): void {
    void this.getVedio(step);
  }

  private page(list: PagedList<GalleryItem>, filter: 'image' | 'video', step?: ScrollStep): Promise<void> {
    return list.page(step, async (offset) => {
      const verdict = await this.content.call<GalleryItem[]>(
        this.ids,
        'common',
        'gallery_items',
        [
          ['user_id', this.ids.user_id],
          ['filter_by', filter],
          ['offset', offset],
        ],
        { overlay: true },
      );
      if (verdict.kind === 'refused') return { kind: 'end' };
      if (verdict.kind !== 'ok') return { kind: 'lost' };
      return { kind: 'rows', rows: listOf<GalleryItem>(verdict.reply.data) };
    });
  }

  protected async openPreview(img: string): Promise<void> {
    await this.previewing.run(async () => {
      // The preview's slider (zoom) is drawn with it; without its code the preview stays shut.
      try {
        await defineSlides();
      } catch {
        return;
      }
      const modal = await this.modals.create({
        component: ImageModalPage,
        componentProps: { img },
        cssClass: 'transparent-modal',
      });
      await modal.present();
    });
  }

  protected share(img: unknown): void {
    const file = this.ids.base_url + String(img ?? '');
    void this.shareSheet
      .share({ message: 'Tirvo app', subject: 'Tirvo app', files: [file] })
      .catch(() => undefined);
  }

  protected shareSocial(slug: 'share' | 'whatsapp', video_type: unknown, video_path: unknown): void {
    const path = String(video_path ?? '');
    const uploaded = video_type === 'mp4';
    const file = uploaded ? this.ids.base_url + path : null;
    const link = uploaded ? null : path;
    const sent =
      slug === 'share'
        ? this.shareSheet.share({
            message: '',
            subject: 'Tirvo app',
            ...(file ? { files: [file] } : { url: link ?? undefined }),
          })
        : this.shareSheet.shareViaWhatsApp('Tirvo app', file, link);
    // Whatever the outcome, the screen stays as it is.
    void sent.catch(() => undefined);
  }

  protected openNews(): void {
    void this.nav.open('newsevent');
  }
}
