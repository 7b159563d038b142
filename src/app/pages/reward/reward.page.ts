import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { notificationsOutline, star, starOutline } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { PartnerValues } from '../../core/partner-values';
import { NetworkCalls } from '../../network/network-calls';
import { RewardLevel, RewardTarget } from '../../network/network-records';
import { oneOrZero } from '../../network/network-values';
import { text } from '../../core/reply-values';

@Component({
  selector: 'app-reward',
  templateUrl: './reward.page.html',
  styleUrls: ['./reward.page.scss'],
  standalone: false,
})
export class RewardPage implements OnInit {
  private readonly calls = inject(NetworkCalls);
  private readonly nav = inject(AppNav);

  protected base_url = '';
  protected reward: RewardTarget[] = [];
  protected readonly text = text;

  constructor() {
    addIcons({ notificationsOutline, star, starOutline });
  }

  async ngOnInit(): Promise<void> {
    const partner = await this.calls.open();
    this.base_url = partner.base_url;
    await this.getReward(partner);
  }

  /** 1 achieved, 0 or the empty text running, compared loosely; any other value neither. */
  protected achieved(target: RewardTarget): 'achieved' | 'running' | null {
    const flag = oneOrZero(target.achieved_status);
    return flag === null ? null : flag === 1 ? 'achieved' : 'running';
  }

  protected levels(target: RewardTarget): RewardLevel[] {
    return Array.isArray(target.level_arr) ? target.level_arr : [];
  }

  /** The backend's percentage as the bar's width, unchanged. */
  protected width(percent: unknown): string {
    return `${text(percent)}%`;
  }

  protected openNews(): void {
    void this.nav.open('newsevent');
  }

  private async getReward(partner: PartnerValues): Promise<void> {
    const data = await this.calls.load<RewardTarget[]>('user', 'rewards', partner);
    if (Array.isArray(data)) this.reward = data;
  }
}
