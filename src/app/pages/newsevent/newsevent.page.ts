import { Component, OnInit, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  ellipsisVertical,
  eyeOutline,
  locationOutline,
  shareSocialOutline,
  timeOutline,
} from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { stripHtml } from '../../core/plain-text';
import { CONTENT_STEP, ContentIds, ContentCalls } from '../../content/content-calls';
import { SendOnce } from '../../core/send-once';
import { NewsActions } from '../../content/news-actions.service';
import { excerpt, NewsEventItem, newsMedia, newsShare } from '../../content/news-event';
import { PagedList, ScrollStep } from '../../core/paged-list';
import { ShareContent, ShareSheet } from '../../native/share-sheet';
import { TranslateConfigService } from '../../translate-config.service';
import { listOf } from '../../core/reply-values';

/** An item as its card shows it. */
interface NewsCard {
  item: NewsEventItem;
  excerpt: string;
  media: ReturnType<typeof newsMedia>;
  share: ReturnType<typeof newsShare>;
}

@Component({
  selector: 'app-newsevent',
  templateUrl: './newsevent.page.html',
  styleUrls: ['./newsevent.page.scss'],
  standalone: false,
})
export class NewseventPage implements OnInit {
  private readonly content = inject(ContentCalls);
  private readonly actions = inject(NewsActions);
  private readonly shareSheet = inject(ShareSheet);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);

  protected ids: ContentIds = { user_id: '', access_token: '', base_url: '' };
  protected readonly list = new PagedList<NewsCard>(CONTENT_STEP);
  private ready: Promise<void> | undefined;
  /** The response sheet: one tap, one sheet. */
  protected readonly responding = new SendOnce();
  /** A share and its count, once per tap. */
  protected readonly sharing = new SendOnce();

  constructor() {
    addIcons({
      shareSocialOutline,
      ellipsisVertical,
      locationOutline,
      timeOutline,
      calendarOutline,
      eyeOutline,
    });
  }

  ngOnInit(): void {
    this.ready = this.open();
  }

  ionViewWillEnter(): void {
    void (this.ready ?? Promise.resolve()).then(() => {
      this.list.restart();
      return this.getNews();
    });
  }

  private async open(): Promise<void> {
    this.ids = await this.content.ids();
    await this.translateConfig.checkCurrentLanguage();
    void this.menu.enable(true);
  }

  protected getNews(step?: ScrollStep): Promise<void> {
    return this.list.page(step, async (offset) => {
      const verdict = await this.content.call<NewsEventItem[]>(
        this.ids,
        'user',
        'my_news_event',
        [
          ['user_id', this.ids.user_id],
          ['offset', offset],
        ],
        { overlay: true },
      );
      if (verdict.kind === 'refused') return { kind: 'end' };
      if (verdict.kind !== 'ok') return { kind: 'lost' };
      return { kind: 'rows', rows: listOf<NewsEventItem>(verdict.reply.data).map(card) };
    });
  }

  protected loadData(step: ScrollStep): void {
    void this.getNews(step);
  }

  protected goToDetail(item: NewsEventItem): void {
    void this.nav.open('eventdetails', { new_event: JSON.stringify(item) });
  }

  protected attendOptions(id: unknown): void {
    void this.responding.run(() => this.actions.attendOptions(this.ids, id, 'Not Interested'));
  }

  protected share(item: NewsEventItem, share: NewsCard['share']): void {
    const message = stripHtml(item.description);
    void this.sharing.run(() => {
      if (share.kind === 'file') return this.shareSocial(item.id, message, this.ids.base_url + share.path);
      if (share.kind === 'link') return this.shareIfrmaeSocial(item.id, message, share.url);
      return this.shareDesSocial(item.id, message);
    });
  }

  private shareSocial(id: unknown, message: string, file: string): Promise<void> {
    return this.shareThenCount(id, { message, subject: 'Tirvoo App', files: [file] });
  }

  private shareIfrmaeSocial(id: unknown, message: string, url: string): Promise<void> {
    return this.shareThenCount(id, { message, subject: 'Tirvoo App', url });
  }

  private shareDesSocial(id: unknown, message: string): Promise<void> {
    return this.shareThenCount(id, { message, subject: 'Tirvoo App' });
  }

  /** Only a completed share is counted; a failed or abandoned one says nothing. */
  private async shareThenCount(id: unknown, content: ShareContent): Promise<void> {
    try {
      await this.shareSheet.share(content);
    } catch {
      return;
    }
    await this.actions.countShare(this.ids, id);
  }
}

function card(item: NewsEventItem): NewsCard {
  return {
    item,
    excerpt: excerpt(item.description),
    media: newsMedia(item, item.type === 'news'),
    share: newsShare(item),
  };
}
