/*
 * Shows a partner's referral tree, with the profile and the member total. After the partner values
 * are ready, profile and first level load independently, so one can fail without blocking the
 * other. Opening a member first updates the levels, then fetches that member's referrals into the
 * level below. Both the root and the child loads go through the same request and differ only in
 * whose id they ask for.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, notificationsOutline } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { LatestOnly } from '../../core/latest-only';
import { PartnerValues } from '../../core/partner-values';
import { NetworkCalls } from '../../network/network-calls';
import { MemberTreeData } from '../../customer-leads/partner-customer';
import { TreeMember } from '../../network/network-records';
import { paidMark } from '../../network/network-values';
import {
  countsLine,
  datesLine,
  emptyLevels,
  isOpen,
  referLine,
  tapMember,
  TREE_DEPTH,
} from '../../network/tree-levels';
import { text } from '../../core/reply-values';

interface PartnerProfile {
  name?: string;
  reference_number?: string;
  paid_status?: number | string;
}

@Component({
  selector: 'app-tree',
  templateUrl: './tree.page.html',
  styleUrls: ['./tree.page.scss'],
  standalone: false,
})
export class TreePage implements OnInit {
  private readonly calls = inject(NetworkCalls);
  private readonly nav = inject(AppNav);

  private partner: PartnerValues = { user_id: '', access_token: '', base_url: '' };
  protected name = '';
  protected refral_code = '';
  protected paid_status: number | string = '';
  protected total_member: number | string = 0;
  /** Level 1 first; each level holds the referrals of the member opened in the level above. */
  protected levels = emptyLevels();

  /**
   * Depths count from 0, so the last one is one less than the number of levels.
   */
  protected readonly lastDepth = TREE_DEPTH - 1;
  protected readonly isOpen = isOpen;
  protected readonly paidMark = paidMark;
  protected readonly referLine = referLine;
  protected readonly countsLine = countsLine;
  protected readonly datesLine = datesLine;
  /**
   * A tap empties every level below it, so only the latest tap's reply may fill one: an
   * older reply, of a sibling or of a member now closed above, is dropped.
   */
  private readonly taps = new LatestOnly();

  constructor() {
    addIcons({ chevronDown, notificationsOutline });
  }

  /**
   * Neither load may start before partner is set, since both send its values with the request.
   */
  async ngOnInit(): Promise<void> {
    this.partner = await this.calls.open();
    void this.getProfile();
    void this.getTree();
  }

  protected async getProfile(): Promise<void> {
    const data = await this.calls.load<PartnerProfile>('user', 'profile', this.partner, undefined, 'Opps !!');
    if (!data) return;
    this.name = text(data.name);
    this.paid_status = text(data.paid_status);
    this.refral_code = text(data.reference_number);
  }

  protected async getTree(): Promise<void> {
    const data = await this.members(this.partner.user_id);
    if (!data) return;
    // The root rows go to index 0 and leave the deeper levels untouched.
    this.levels[0] = { rows: rowsOf(data), sponsor: text(data.sponsor_name) };
    this.total_member = data.total_member ?? 0;
  }

  /** A tap on the chevron of `row` at level index `depth`: its referrals become the next level. */
  protected async getChildTree(depth: number, row: TreeMember): Promise<void> {
    // The levels change before the request goes out, so the screen reacts to the tap at once and
    // the reply lands in levels already prepared for it.
    tapMember(this.levels, depth, row);
    const data = await this.taps.run(() => this.members(text(row.id)));
    // Without data the level below stays as the tap left it.
    if (!data) return;
    // A tap at depth 1 fills levels[2], that is, the third level.
    this.levels[depth + 1] = { rows: rowsOf(data), sponsor: text(data.sponsor_name) };
  }

  protected openNews(): void {
    void this.nav.open('newsevent');
  }

  /**
   * user_id stays the signed-in partner, while user_child_id names the member whose referrals are
   * wanted. For the root both carry the same id.
   */
  private members(childId: string): Promise<MemberTreeData<TreeMember> | null> {
    return this.calls.load<MemberTreeData<TreeMember>>(
      'user',
      'my_tree',
      this.partner,
      [
        ['user_id', this.partner.user_id],
        ['user_child_id', childId],
      ],
      'Opps !!',
    );
  }
}

/**
 * Anything but an array, including a missing tree, becomes an empty list, so a level's rows can be
 * iterated without a check. The constant may stand below the class because it is read only when
 * the methods run.
 */
const rowsOf = (data: MemberTreeData<TreeMember>) => (Array.isArray(data.tree) ? data.tree : []);
