/*
 * Ties each screen path to a page module behind a dynamic import, so a page's code is fetched when
 * the router calls its loader and not at start-up. `screen` builds a row from each path and
 * loader, and the rows leave as one array.
 */
import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const medicineRoutes: ScreenRow[] = [
  screen({
    path: 'medicine-customer-list',
    // The import stays inside the arrow function, because a static import at the top would pull
    // the page into the bundle that holds these routes. The literal path lets the bundler split
    // off a chunk.
    loadChildren: () =>
      import('../pages/medicine-customer-list/medicine-customer-list.module').then(
        (m) => m.MedicineCustomerListPageModule,
      ),
  }),
  screen({
    path: 'medicine-customer-add',
    // `then` picks the NgModule class out of the imported file's exports, so renaming that class
    // means changing it here too.
    loadChildren: () =>
      import('../pages/medicine-customer-add/medicine-customer-add.module').then(
        (m) => m.MedicineCustomerAddPageModule,
      ),
  }),
  screen({
    path: 'medicine-customer-otp',
    loadChildren: () =>
      import('../pages/medicine-customer-otp/medicine-customer-otp.module').then(
        (m) => m.MedicineCustomerOtpPageModule,
      ),
  }),
  screen({
    path: 'medicine-home',
    loadChildren: () =>
      import('../pages/medicine-home/medicine-home.module').then((m) => m.MedicineHomePageModule),
  }),
  screen({
    path: 'medicine-cat',
    loadChildren: () =>
      import('../pages/medicine-cat/medicine-cat.module').then((m) => m.MedicineCatPageModule),
  }),
  screen({
    path: 'medicine-products',
    loadChildren: () =>
      import('../pages/medicine-products/medicine-products.module').then((m) => m.MedicineProductsPageModule),
  }),
  screen({
    path: 'medicine-products-detail',
    loadChildren: () =>
      import('../pages/medicine-products-detail/medicine-products-detail.module').then(
        (m) => m.MedicineProductsDetailPageModule,
      ),
  }),
  screen({
    path: 'med-customer-order',
    loadChildren: () =>
      import('../pages/med-customer-order/med-customer-order.module').then(
        (m) => m.MedCustomerOrderPageModule,
      ),
  }),
  screen({
    path: 'med-customer-order-detail',
    // The router compares whole path segments, so `med-customer-order` does not capture this path
    // although it is a prefix of the text.
    loadChildren: () =>
      import('../pages/med-customer-order-detail/med-customer-order-detail.module').then(
        (m) => m.MedCustomerOrderDetailPageModule,
      ),
  }),
  screen({
    path: 'med-customer-allorder',
    loadChildren: () =>
      import('../pages/med-customer-allorder/med-customer-allorder.module').then(
        (m) => m.MedCustomerAllorderPageModule,
      ),
  }),
  screen({
    path: 'medicine-cart',
    loadChildren: () =>
      import('../pages/medicine-cart/medicine-cart.module').then((m) => m.MedicineCartPageModule),
  }),
  screen({
    path: 'address',
    loadChildren: () => import('../pages/address/address.module').then((m) => m.AddressPageModule),
  }),
  screen({
    path: 'addressadd',
    loadChildren: () => import('../pages/addressadd/addressadd.module').then((m) => m.AddressaddPageModule),
  }),
];
