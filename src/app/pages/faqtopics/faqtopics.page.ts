import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppNav } from '../../core/app-nav.service';
import { routeValue } from '../../core/route-values';
import { ContentIds, ContentCalls } from '../../content/content-calls';
import { articleParams, FaqQuestion } from '../../content/faq';
import { TranslateConfigService } from '../../translate-config.service';
import { listOf } from '../../core/reply-values';

@Component({
  selector: 'app-faqtopics',
  templateUrl: './faqtopics.page.html',
  styleUrls: ['./faqtopics.page.scss'],
  standalone: false,
})
export class FaqtopicsPage implements OnInit {
  private readonly content = inject(ContentCalls);
  private readonly nav = inject(AppNav);
  private readonly route = inject(ActivatedRoute);
  private readonly translateConfig = inject(TranslateConfigService);

  private ids: ContentIds = { user_id: '', access_token: '', base_url: '' };
  protected name = '';
  protected category_id = '';
  protected questions: FaqQuestion[] = [];

  async ngOnInit(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    this.ids = await this.content.ids();
    this.name = routeValue(this.route, 'name') ?? '';
    this.category_id = routeValue(this.route, 'category_id') ?? '';
    await this.getFaq();
  }

  protected async getFaq(): Promise<void> {
    const verdict = await this.content.call<FaqQuestion[]>(
      this.ids,
      'common',
      'faq_category_questions',
      [
        ['user_id', this.ids.user_id],
        ['category_id', this.category_id],
      ],
      { overlay: false },
    );
    if (verdict.kind === 'ok') this.questions = listOf(verdict.reply.data);
  }

  protected goToDetail(question: FaqQuestion): void {
    void this.nav.open('faqdetails', articleParams(question));
  }
}
