import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { call, notificationsOutline, person } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { PartnerValues } from '../../core/partner-values';
import { MemberTreeData } from '../../customer-leads/partner-customer';
import { Dialer, isDiallable } from '../../native/dialer';
import { NetworkCalls } from '../../network/network-calls';
import { TreeMember } from '../../network/network-records';
import { paidMark } from '../../network/network-values';
import { text } from '../../core/reply-values';

@Component({
  selector: 'app-referals',
  templateUrl: './referals.page.html',
  styleUrls: ['./referals.page.scss'],
  standalone: false,
})
export class ReferalsPage implements OnInit {
  private readonly calls = inject(NetworkCalls);
  private readonly nav = inject(AppNav);
  private readonly dialer = inject(Dialer);

  private partner: PartnerValues = { user_id: '', access_token: '', base_url: '' };
  protected name = '';
  protected total_member: number | string = 0;
  protected total_direct_member: number | string = 0;
  protected parent_tree_arr: TreeMember[] = [];
  protected readonly paidMark = paidMark;

  constructor() {
    addIcons({ call, notificationsOutline, person });
  }

  async ngOnInit(): Promise<void> {
    this.partner = await this.calls.open();
    void this.getProfile();
    void this.getTree();
  }

  protected async getProfile(): Promise<void> {
    const data = await this.calls.load<{ name?: string }>('user', 'profile', this.partner);
    if (data) this.name = text(data.name);
  }

  protected async getTree(): Promise<void> {
    const data = await this.calls.load<MemberTreeData<TreeMember>>('user', 'my_tree', this.partner, [
      ['user_id', this.partner.user_id],
      ['user_child_id', this.partner.user_id],
    ]);
    if (!data) return;
    this.parent_tree_arr = Array.isArray(data.tree) ? data.tree : [];
    this.total_member = data.total_member ?? 0;
    this.total_direct_member = data.total_direct_member ?? 0;
  }

  /** Only a plain number from the backend gets a call button. */
  protected canCall(row: TreeMember): boolean {
    return isDiallable(text(row.phone).trim());
  }

  protected launchDialer(_index: number, phone: unknown): void {
    this.dialer.call(text(phone));
  }

  protected openNews(): void {
    void this.nav.open('newsevent');
  }
}
