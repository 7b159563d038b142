/*
 * Shows the about text as HTML. On init it waits for the language check to end before it loads the
 * entry 'about_content', so the two steps must stay in this order; knowMore leaves for 'home'.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AppNav } from '../../core/app-nav.service';
import { ContentCalls } from '../../content/content-calls';
import { loadHtml } from '../../content/html-content';
import { TranslateConfigService } from '../../translate-config.service';

@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrls: ['./about.page.scss'],
  standalone: false,
})
export class AboutPage implements OnInit {
  private readonly content = inject(ContentCalls);
  private readonly nav = inject(AppNav);
  private readonly translateConfig = inject(TranslateConfigService);

  protected about = '';

  async ngOnInit(): Promise<void> {
    await this.translateConfig.checkCurrentLanguage();
    await this.getAbout();
  }

  protected async getAbout(): Promise<void> {
    const html = await loadHtml(this.content, await this.content.ids(), 'about_content');
    // A null result keeps the text already there, which is '' until a load succeeds.
    if (html !== null) this.about = html;
  }

  protected knowMore(): void {
    void this.nav.open('home');
  }
}
