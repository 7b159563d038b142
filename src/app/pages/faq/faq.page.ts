/*
 * Shows the FAQ start screen with promoted questions and categories, and searches questions by
 * text. Start-up settles the language, loads the caller's ids and then fetches the sections;
 * searches reuse those ids. Search answers go to their own list, so they leave the promoted
 * questions and categories untouched. Taps lead on to an article, a topic or the support screen.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { addIcons } from 'ionicons';
import { arrowForward, paperPlane } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { LatestOnly } from '../../core/latest-only';
import { ContentIds, ContentCalls } from '../../content/content-calls';
import { articleParams, FaqCategory, FaqQuestion, FaqSection } from '../../content/faq';
import { TranslateConfigService } from '../../translate-config.service';
import { listOf } from '../../core/reply-values';

@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  standalone: false,
})
export class FaqPage implements OnInit {
  private readonly content = inject(ContentCalls);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);
  // Two quick searches: only the answer to the later one is shown.
  private readonly latestSearch = new LatestOnly();

  /**
   * Blank until ngOnInit has loaded them; both server calls send user_id from here.
   */
  protected ids: ContentIds = { user_id: '', access_token: '', base_url: '' };
  protected readonly queryText = new FormControl('', { nonNullable: true });
  protected search_result: FaqQuestion[] = [];
  protected promoted_questions: FaqQuestion[] = [];
  protected faq_category: FaqCategory[] = [];

  constructor() {
    addIcons({ paperPlane, arrowForward });
  }

  async ngOnInit(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    // Has to finish before getFaq, which puts user_id into its request.
    this.ids = await this.content.ids();
    await this.getFaq();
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
    // On any other verdict both lists keep what they held, which on first load means empty.
    if (verdict.kind !== 'ok') return;
    this.promoted_questions = listOf(verdict.reply.data?.promoted_questions);
    this.faq_category = listOf(verdict.reply.data?.faq_category);
  }

  protected async searchProduct(): Promise<void> {
    // Read before the call starts, so each request carries the text as it stood when that search
    // began.
    const text = this.queryText.value;
    const verdict = await this.latestSearch.run(() =>
      this.content.call<FaqQuestion[]>(
        this.ids,
        'common',
        'faq_question_search',
        [
          ['user_id', this.ids.user_id],
          ['search_text', text],
        ],
        { overlay: false },
      ),
    );
    // The optional access covers a run that yields no verdict. A failed search leaves the earlier
    // results on screen.
    if (verdict?.kind === 'ok') this.search_result = listOf(verdict.reply.data);
  }

  /**
   * Opens the article with route values built by articleParams from the question itself.
   */
  protected goToDetail(question: FaqQuestion): void {
    void this.nav.open('faqdetails', articleParams(question));
  }

  /**
   * Both values become text for the route: an id of 7 is sent as '7', and null or undefined as an
   * empty string.
   */
  protected goToTopic(id: unknown, name: unknown): void {
    void this.nav.open('faqtopics', { name: String(name ?? ''), category_id: String(id ?? '') });
  }

  protected contactUs(): void {
    void this.nav.open('support');
  }
}
