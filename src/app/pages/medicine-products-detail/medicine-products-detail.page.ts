import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { routeRecord, routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { MedCartItem } from '../../medicine/cart';
import { CartStore } from '../../medicine/cart-store';
import { inCart, MedProduct, productImage, saving } from '../../medicine/products';

@Component({
  selector: 'app-medicine-products-detail',
  templateUrl: './medicine-products-detail.page.html',
  styleUrls: ['./medicine-products-detail.page.scss'],
  standalone: false,
})
export class MedicineProductsDetailPage implements OnInit {
  private readonly nav = inject(AppNav);
  private readonly cartStore = inject(CartStore);

  protected readonly product = routeRecord<MedProduct>(
    routeValue(inject(ActivatedRoute), 'product_arr'),
    {} as MedProduct,
  );
  private cart: MedCartItem[] = [];

  protected readonly picture = productImage(this.product);
  protected readonly saving = saving(this.product);
  protected readonly adding = new SendOnce();

  constructor() {
    addIcons({ checkmarkCircle });
  }

  protected get inCart(): boolean {
    return inCart(this.product);
  }

  async ngOnInit(): Promise<void> {
    this.cart = await this.cartStore.read();
  }

  protected async addSingleCart(): Promise<void> {
    await this.adding.run(async () => {
      if (this.inCart) return;
      this.product.qty = 1;
      // The customer stays the one the product list stored.
      this.cart = await this.cartStore.add(this.product, null);
    });
  }

  protected async delete(): Promise<void> {
    this.product.qty = 0;
    this.cart = await this.cartStore.removeProduct(this.cart, this.product.id);
  }

  protected openCategory(): void {
    void this.nav.open('products');
  }
}
