import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';
import { ScreenPath } from './core/app-paths';

type ScreenRow = Routes[number] & { path: ScreenPath | `${ScreenPath}/:id` };
const screen = (row: ScreenRow) => row;

export const routes: Routes = [
  // The empty path stays empty: no screen shows until start-up navigates.
  { path: '', redirectTo: '', pathMatch: 'full' },
  screen({
    path: 'folder/:id',
    loadChildren: () => import('./folder/folder.module').then((m) => m.FolderPageModule),
  }),
  screen({
    path: 'it-services-list',
    loadChildren: () =>
      import('./pages/it-services-list/it-services-list.module').then((m) => m.ITServicesListPageModule),
  }),
  screen({
    path: 'loan-list',
    loadChildren: () => import('./pages/loan-list/loan-list.module').then((m) => m.LoanListPageModule),
  }),
  screen({
    path: 'offer-list',
    loadChildren: () => import('./pages/offer-list/offer-list.module').then((m) => m.OfferListPageModule),
  }),
  screen({
    path: 'saving',
    loadChildren: () => import('./pages/saving/saving.module').then((m) => m.SavingPageModule),
  }),
  screen({
    path: 'products',
    loadChildren: () => import('./pages/products/products.module').then((m) => m.ProductsPageModule),
  }),
  screen({
    path: 'product-detail',
    loadChildren: () =>
      import('./pages/product-detail/product-detail.module').then((m) => m.ProductDetailPageModule),
  }),
  screen({
    path: 'other-services',
    loadChildren: () =>
      import('./pages/other-services/other-services.module').then((m) => m.OtherServicesPageModule),
  }),
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      // A path the table does not hold opens nothing and raises no error.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
