import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts.service';
import { stopPlayers } from '../../core/players';
import { routeRecord, routeValue } from '../../core/route-values';
import { ContentIds, ContentCalls } from '../../content/content-calls';
import { SendOnce } from '../../core/send-once';
import { FaqQuestion, FaqSection, raisedCount } from '../../content/faq';
import { TranslateConfigService } from '../../translate-config.service';
import { listOf } from '../../core/reply-values';

@Component({
  selector: 'app-faqdetails',
  templateUrl: './faqdetails.page.html',
  styleUrls: ['./faqdetails.page.scss'],
  standalone: false,
})
export class FaqdetailsPage implements OnInit {
  private readonly content = inject(ContentCalls);
  private readonly alerts = inject(AlertsService);
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected ids: ContentIds = { user_id: '', access_token: '', base_url: '' };
  protected promoted_question: FaqQuestion = {};
  protected promoted_questions: FaqQuestion[] = [];
  protected show = false;
  protected iconName: 'down' | 'up' = 'down';
  /** One guard for "Yes" and "No": one vote per tap. */
  protected readonly voting = new SendOnce();

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  async ngOnInit(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    this.ids = await this.content.ids();
    this.promoted_question = routeRecord<FaqQuestion>(routeValue(this.route, 'promoted_question'), {});
    await this.getFaq();
  }

  ionViewWillLeave(): void {
    stopPlayers(this.host);
  }

  /** The promoted articles but the one on screen; ids compare by value. */
  protected get otherArticles(): FaqQuestion[] {
    const shown = String(this.promoted_question.id);
    return this.promoted_questions.filter((q) => String(q.id) !== shown);
  }

  protected get video(): { kind: 'upload'; src: string } | { kind: 'frame'; url: string } | null {
    const q = this.promoted_question;
    if (q.video_type === 'upload' && q.video_path)
      return { kind: 'upload', src: this.ids.base_url + q.video_path };
    if (q.video_type === 'iframe_url' && q.video_source_url)
      return { kind: 'frame', url: q.video_source_url };
    return null;
  }

  protected async getFaq(): Promise<void> {
    const verdict = await this.content.call<FaqSection>(
      this.ids,
      'common',
      'faq_section',
      [['user_id', this.ids.user_id]],
      {
        overlay: false,
      },
    );
    if (verdict.kind === 'ok') this.promoted_questions = listOf(verdict.reply.data?.promoted_questions);
  }

  protected showArticles(): void {
    this.show = !this.show;
    this.iconName = this.show ? 'up' : 'down';
  }

  protected goToDetail(question: FaqQuestion): void {
    this.promoted_question = question;
  }

  protected async helpFul(id: unknown, feedback: 'yes' | 'no'): Promise<void> {
    await this.voting.run(() => this.vote(id, feedback));
  }

  private async vote(id: unknown, feedback: 'yes' | 'no'): Promise<void> {
    const voted = this.promoted_question;
    const verdict = await this.content.call(
      this.ids,
      'common',
      'faq_question_helpful_submit',
      [
        ['user_id', this.ids.user_id],
        ['question_id', String(id)],
        ['feedback', feedback],
      ],
      { overlay: false },
    );
    if (verdict.kind !== 'ok' || feedback !== 'yes') return;
    voted.helpful_count = raisedCount(voted.helpful_count);
    void this.alerts.aletfun('Hello !!', 'Thanks for your feedback.', 'successALert');
    void this.getFaq();
  }
}
