/*
 * Fetches the terms text as HTML on each entry to the screen, using ids requested once on init.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ContentIds, ContentCalls } from '../../content/content-calls';
import { loadHtml } from '../../content/html-content';
import { TranslateConfigService } from '../../translate-config.service';

@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  styleUrls: ['./terms.page.scss'],
  standalone: false,
})
export class TermsPage implements OnInit {
  private readonly content = inject(ContentCalls);
  private readonly translateConfig = inject(TranslateConfigService);

  protected term = '';
  /**
   * Held as a promise, so an entry can await it while it is pending, and later entries reuse the
   * settled value.
   */
  private ids: Promise<ContentIds> | undefined;

  ngOnInit(): void {
    this.ids = this.content.ids();
    void this.translateConfig.checkCurrentLanguage();
  }

  async ionViewWillEnter(): Promise<void> {
    const html = await loadHtml(
      this.content,
      await (this.ids ?? this.content.ids()),
      'terms_condition_content',
    );
    // A null result keeps the text from an earlier entry.
    if (html !== null) this.term = html;
  }
}
