import { Component, OnInit, inject } from '@angular/core';
import { AlertsService } from '../../core/alerts.service';
import { stripHtml } from '../../core/plain-text';
import { ShareSheet } from '../../native/share-sheet';
import { SystemBrowser } from '../../native/system-browser';
import { NetworkCalls } from '../../network/network-calls';
import { GameItem } from '../../network/network-records';
import { text } from '../../core/reply-values';

@Component({
  selector: 'app-game-list',
  templateUrl: './game-list.page.html',
  styleUrls: ['./game-list.page.scss'],
  standalone: false,
})
export class GameListPage implements OnInit {
  private readonly calls = inject(NetworkCalls);
  private readonly shareSheet = inject(ShareSheet);
  private readonly browser = inject(SystemBrowser);
  private readonly alerts = inject(AlertsService);

  protected base_url = '';
  protected shop_web: GameItem[] = [];
  protected readonly text = text;

  async ngOnInit(): Promise<void> {
    const partner = await this.calls.open();
    this.base_url = partner.base_url;
    const data = await this.calls.load<GameItem[]>('root', 'ws/promotion/game_list', partner);
    if (Array.isArray(data)) this.shop_web = data;
  }

  protected async share(game: GameItem): Promise<void> {
    try {
      await this.shareSheet.share({
        message: text(game.name),
        subject: 'Tirvo app',
        files: [this.base_url + text(game.image)],
        url: this.gameAddress(game.url),
      });
    } catch {
      // A cancelled or failed share changes nothing.
    }
  }

  /** Opens the game in the phone's browser, never in place of the app; only web addresses open. */
  protected async play(game: GameItem): Promise<void> {
    let opened: boolean;
    try {
      opened = await this.browser.open(this.gameAddress(game.url));
    } catch {
      return; // The browser refused: nothing changes here.
    }
    if (!opened) await this.alerts.aletfun('Oops !!', 'This game cannot be opened.', 'dangerALert');
  }

  /** The game's address as plain text: the backend may send it wrapped in markup. */
  private gameAddress(url: unknown): string {
    return stripHtml(url);
  }
}
