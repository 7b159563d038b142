import { Component, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { cart, checkmarkCircle, search, swapVertical } from 'ionicons/icons';
import { AppNav } from '../../core/app-nav.service';
import { LoadingService } from '../../core/loading.service';
import { PagedList, ScrollStep } from '../../core/paged-list';
import { accepted, PartnerCall, QUIET } from '../../core/partner-call';
import { routeValue } from '../../core/route-values';
import { SendOnce } from '../../core/send-once';
import { MedCartItem } from '../../medicine/cart';
import { CartStore } from '../../medicine/cart-store';
import { MedicineClient } from '../../medicine/medicine.client';
import { inCart, markRows, MedProduct, productImage } from '../../medicine/products';
import { MessageBox } from '../../native/message-box';

const PAGE_STEP = 50;
/** A scroll step that finds this many rows listed is the last one. */
const ROW_CAP = 5000;

type Sort = '' | 'atoz' | 'ztoa' | 'plh' | 'phl';

@Component({
  selector: 'app-medicine-products',
  templateUrl: './medicine-products.page.html',
  styleUrls: ['./medicine-products.page.scss'],
  standalone: false,
})
export class MedicineProductsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(AppNav);
  private readonly medicine = inject(MedicineClient);
  private readonly calls = inject(PartnerCall);
  private readonly cartStore = inject(CartStore);
  private readonly loading = inject(LoadingService);
  private readonly messageBox = inject(MessageBox);
  private readonly actionSheets = inject(ActionSheetController);

  private readonly slug = routeValue(this.route, 'slug') ?? '';
  private readonly med_customer_id = routeValue(this.route, 'med_customer_id') ?? '';
  private readonly category_disease_id =
    this.slug === 'All' ? '' : (routeValue(this.route, 'category_id') ?? '');
  protected readonly cat_name = this.slug === 'All' ? '' : (routeValue(this.route, 'cat_name') ?? '');

  /** Pages move on only once they arrive, so a failed page is asked again; a short one does not end the list. */
  protected readonly list = new PagedList<MedProduct>(PAGE_STEP);
  protected product_count: unknown = 0;
  protected readonly searchText = new FormControl('', { nonNullable: true });
  private sort: Sort = '';
  private cart: MedCartItem[] = [];
  protected readonly adding = new SendOnce();
  /** The sort sheet: one tap, one sheet. */
  protected readonly sorting = new SendOnce();

  protected readonly inCart = inCart;
  protected readonly productImage = productImage;

  constructor() {
    addIcons({ cart, checkmarkCircle, search, swapVertical });
  }

  protected get listHeader(): string {
    return this.cat_name === '' ? 'All Products' : `All ${this.cat_name} Products`;
  }

  async ionViewWillEnter(): Promise<void> {
    this.cart = await this.cartStore.read();
    await this.freshList();
  }

  private freshList(): Promise<void> {
    this.list.restart();
    return this.getProduct(0);
  }

  /** The page at `offset`. */
  private async getProduct(offset: number, step?: ScrollStep): Promise<void> {
    // A page asked for before the latest search, sort or cancel is dropped.
    const run = this.list.begin();
    const outcome = await this.loading.during(
      () =>
        this.medicine.post<MedProduct[]>('getMedproductList', [
          ['category_disease_id', this.category_disease_id],
          ['sort', this.sort],
          ['search', this.searchText.value],
          ['offset', offset],
          ['type', this.slug],
        ]),
      '',
    );
    step?.target.complete();
    if (!this.list.current(run)) return;
    if (outcome.kind === 'failure') return this.messageBox.show('Something went wrong !!');
    const ok = accepted(await this.calls.judge(outcome, QUIET));
    if (!ok) return;
    const reply = ok as typeof ok & { product_count?: unknown };
    this.list.offset = offset;
    this.product_count = reply.product_count ?? 0;
    this.list.append(Array.isArray(reply.data) ? reply.data : []);
    markRows(this.list.rows, this.cart);
  }

  protected loadData(step: ScrollStep): void {
    void this.getProduct(this.list.next, step);
    if (this.list.rows.length === ROW_CAP) this.list.ended = true;
  }

  protected productDetail(row: MedProduct): void {
    void this.nav.open('medicine-products-detail', { product_arr: JSON.stringify(row) });
  }

  protected async addCart(row: MedProduct): Promise<void> {
    await this.adding.run(async () => {
      // A second tap after the first landed finds the product in the cart already.
      if (inCart(row)) return;
      row.qty = 1;
      this.cart = await this.cartStore.add(row, this.med_customer_id);
    });
  }

  protected goCart(): void {
    if (this.cart.length > 0) void this.nav.open('medicine-cart');
  }

  protected searchProduct(): void {
    void this.freshList();
  }

  protected closeSearch(): void {
    this.searchText.setValue('');
    void this.freshList();
  }

  protected async sortProduct(): Promise<void> {
    await this.sorting.run(() => this.openSort());
  }

  private async openSort(): Promise<void> {
    const choose = (sort: Sort) => () => {
      this.sort = sort;
      void this.freshList();
    };
    const sheet = await this.actionSheets.create({
      header: 'Sort',
      buttons: [
        { text: 'A to Z', handler: choose('atoz') },
        { text: 'Z to A', handler: choose('ztoa') },
        { text: 'Price Low to High', handler: choose('plh') },
        { text: 'Price High to Low', handler: choose('phl') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }
}
