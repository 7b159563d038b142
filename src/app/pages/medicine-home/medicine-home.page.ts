import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AppNav } from '../../core/app-nav.service';
import { routeValue } from '../../core/route-values';

@Component({
  selector: 'app-medicine-home',
  templateUrl: './medicine-home.page.html',
  styleUrls: ['./medicine-home.page.scss'],
  standalone: false,
})
export class MedicineHomePage {
  private readonly nav = inject(AppNav);
  private readonly med_customer_id = routeValue(inject(ActivatedRoute), 'med_customer_id');

  protected goToProduct(): void {
    void this.nav.open('medicine-products', { slug: 'All', med_customer_id: this.med_customer_id });
  }

  protected go(slug: 'Category' | 'Disease'): void {
    void this.nav.open('medicine-cat', { slug, med_customer_id: this.med_customer_id });
  }
}
