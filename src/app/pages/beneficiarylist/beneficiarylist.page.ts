import { Component, inject } from '@angular/core';
import { AppNav } from '../../core/app-nav.service';

/** Fixed sample rows: the screen reads nothing and calls nothing. */
@Component({
  selector: 'app-beneficiarylist',
  templateUrl: './beneficiarylist.page.html',
  styleUrls: ['./beneficiarylist.page.scss'],
  standalone: false,
})
export class BeneficiarylistPage {
  private readonly nav = inject(AppNav);

  protected readonly beneficiaries = [
    { name: 'Ravi Kulkarni', account: '5012348765001' },
    { name: 'Meena Iyer', account: '3309871234560' },
    { name: 'Sanjay Patil', account: '7781200456123' },
  ];

  openTransfer(): void {
    void this.nav.open('transfer');
  }

  addBeneficiary(): void {
    void this.nav.open('bankdetails');
  }
}
