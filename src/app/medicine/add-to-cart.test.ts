/*
 * Mounts the product list and the product detail in turn, with stubs for the cart, backend and
 * navigation, and checks that a double tap on ADD adds the product once. The cart stub records a
 * call at once but finishes it only when the test calls land(), so both taps fall while the first
 * add is still pending. The test then releases the add and checks the stored line and what the
 * screen shows.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AppNav } from '../core/app-nav.service';
import { LoadingService } from '../core/loading.service';
import { KeyValueStore } from '../native/key-value-store';
import { MessageBox } from '../native/message-box';
import { MedicineProductsDetailPage } from '../pages/medicine-products-detail/medicine-products-detail.page';
import { MedicineProductsDetailPageModule } from '../pages/medicine-products-detail/medicine-products-detail.module';
import { MedicineProductsPage } from '../pages/medicine-products/medicine-products.page';
import { MedicineProductsPageModule } from '../pages/medicine-products/medicine-products.module';
import { MedCartItem } from './cart';
import { CartStore } from './cart-store';
import { MedicineClient } from './medicine.client';
import { MedProduct } from './products';
import { settled } from '../../testing/settled';

const PRODUCT: MedProduct = {
  id: 12,
  med_product_id: 'P12',
  med_name: 'Paracip 500',
  med_packing_type: 'Strip of 10',
  med_product_MRP: '30.00',
  med_product_rate: '24.60',
};

/**
 * Each row holds the title, the module, the page, its route parameters and the customer id the
 * page must pass to add.
 */
const screens: Array<[string, Type<unknown>, Type<unknown>, Record<string, string>, string | null]> = [
  [
    'product list',
    MedicineProductsPageModule,
    MedicineProductsPage,
    { slug: 'All', med_customer_id: 'MC5001' },
    'MC5001',
  ],
  [
    'product detail',
    MedicineProductsDetailPageModule,
    MedicineProductsDetailPage,
    { product_arr: JSON.stringify(PRODUCT) },
    // The detail keeps the customer the list stored.
    null,
  ],
];

describe('medicine ADD on a double tap', () => {
  let adds: Array<[unknown, string | null]>;
  let stored: MedCartItem[];
  // On the phone the cart store is a native round trip: the add lands only when the test says so.
  let land: () => void;
  // Made anew for each test: a promise resolves only once, so a shared one would let the second
  // screen's add finish at once.
  let landed: Promise<void>;

  beforeEach(() => {
    adds = [];
    stored = [];
    landed = new Promise((r) => (land = r));
  });

  // Builds the page with its stubs, runs its entry hook and waits until it has settled, so the
  // button can be tapped on return.
  async function open(module: Type<unknown>, page: Type<unknown>, params: Record<string, string>) {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        {
          provide: CartStore,
          useValue: {
            read: async () => stored,
            add: async (product: MedProduct, customerId: string | null) => {
              // Recorded before the wait, so a second call would show up even while the first is
              // pending.
              adds.push([product.id, customerId]);
              await landed;
              // A repeated add would append a second line here, not raise the quantity, so
              // duplicates stay visible in the final check.
              stored = [...stored, { ...product, qty: 1 }];
              return stored;
            },
          },
        },
        {
          provide: MedicineClient,
          useValue: { post: async () => ({ kind: 'reply', reply: { status: 1, data: [{ ...PRODUCT }] } }) },
        },
        { provide: LoadingService, useValue: { during: (work: () => Promise<unknown>) => work() } },
        { provide: MessageBox, useValue: { show: () => undefined } },
        // The list judges its reply through PartnerCall, which needs a store to exist.
        { provide: KeyValueStore, useValue: { get: async () => null } },
        { provide: AppNav, useValue: { open: async () => undefined } },
        { provide: ActionSheetController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(page);
    // No Ionic outlet runs here, so the test calls the entry hook itself; a page without one is
    // left as it is.
    const screen = fixture.componentInstance as { ionViewWillEnter?(): Promise<void> };
    fixture.detectChanges();
    await screen.ionViewWillEnter?.();
    const el: HTMLElement = fixture.nativeElement;
    const settle = () => settled(fixture);
    await settle();
    return { el, settle };
  }

  it.each(screens)(
    '%s: two taps before the store answers add the product once',
    async (_, module, page, params, customer) => {
      const { el, settle } = await open(module, page, params);
      const add = el.querySelector('ion-button.add') as HTMLElement & { disabled: boolean };
      expect(add).not.toBeNull();
      // Both taps reach the button before the screen renders again.
      add.click();
      // No wait between the clicks, so a button disabled only by the next render could not stop
      // this one.
      add.click();
      await settle();
      expect(adds).toEqual([[12, customer]]);

      land();
      await settle();
      // One line of quantity 1; two adds would have given [[12, 1], [12, 1]].
      expect(stored.map((l) => [l.id, l.qty])).toEqual([[12, 1]]);
      expect(el.querySelector('ion-button.add')).toBeNull();
      expect(el.querySelector('.added')?.textContent?.trim()).toBe('Added');
    },
  );
});
