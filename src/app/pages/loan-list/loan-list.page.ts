import { Component, OnInit, inject } from '@angular/core';
import { TranslateConfigService } from '../../translate-config.service';

/** The loan offers of the banner list (banner category 45). */
@Component({
  selector: 'app-loan-list',
  templateUrl: './loan-list.page.html',
  styleUrls: ['./loan-list.page.scss'],
  standalone: false,
})
export class LoanListPage implements OnInit {
  private readonly translateConfig = inject(TranslateConfigService);

  ngOnInit(): void {
    void this.translateConfig.checkCurrentLanguage();
  }
}
