/*
 * Maps URL paths to the app's screens and supplies the router that serves them. A row pairs a path
 * with a dynamic import, so a screen's code is a chunk of its own, fetched when the path is first
 * opened or earlier if the preloading strategy asks for it. The rows of the separate service lines
 * are spread in after the general ones, and the finished table goes to `provideRouter` in the
 * module at the end. A navigation that errors resolves its promise to false instead of rejecting,
 * so a caller learns of it from the value, not from a catch.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes, provideRouter, withPreloading, withRouterConfig } from '@angular/router';
import { BEFORE_SIGN_IN, PreloadWhenIdle } from './core/idle-preloading';
import { screen } from './core/screen-route';
import { applicationRoutes } from './applications/applications.routes';
import { bestLoanRoutes } from './best-loan/best-loan.routes';
import { profileRoutes } from './profile/profile.routes';
import { membershipRoutes } from './membership/membership.routes';
import { walletRoutes } from './wallet/wallet.routes';
import { creditRepairRoutes } from './credit-repair/credit-repair.routes';
import { medicineRoutes } from './medicine/medicine.routes';
import { networkRoutes } from './network/network.routes';
import { contentRoutes } from './content/content.routes';

/** The dashboard's code; start-up also asks for it while a stored session's account check is out. */
export const loadDashboard = () => import('./pages/home/home.module').then((m) => m.HomePageModule);

/**
 * Angular tries the rows from top to bottom and takes the first match, so a path repeated in a
 * spread list would lose to the row above it. Segments are compared whole: `customer-otp` does not
 * answer for `cv-customer-otp`. The first row needs `pathMatch: 'full'` because an empty path is a
 * prefix of every URL. The `home` row uses the same `loadDashboard` that start-up can call early;
 * a dynamic import that has succeeded is not fetched again, so the router then finds the code
 * already loaded.
 */
export const routes: Routes = [
  // The empty path stays empty: no screen shows until start-up navigates.
  { path: '', redirectTo: '', pathMatch: 'full' },
  screen({
    path: 'folder/:id',
    // `:id` takes exactly one segment: `folder/Inbox` matches with the id 'Inbox', while plain
    // `folder` does not match this row.
    loadChildren: () => import('./folder/folder.module').then((m) => m.FolderPageModule),
  }),
  screen({
    path: 'register',
    data: BEFORE_SIGN_IN,
    // Start-up opens this screen when no sign-in is stored but a language was chosen before. The
    // import path has to stay a literal string for the bundler to split off the chunk, and `then`
    // picks the NgModule class out of the loaded file, so renaming that class means changing the
    // row too.
    loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  }),
  screen({
    path: 'login',
    data: BEFORE_SIGN_IN,
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  }),
  screen({
    path: 'forgotpassword',
    data: BEFORE_SIGN_IN,
    loadChildren: () =>
      import('./pages/forgotpassword/forgotpassword.module').then((m) => m.ForgotpasswordPageModule),
  }),
  screen({
    path: 'otp',
    data: BEFORE_SIGN_IN,
    loadChildren: () => import('./pages/otp/otp.module').then((m) => m.OtpPageModule),
  }),
  screen({
    path: 'home',
    loadChildren: loadDashboard,
  }),
  screen({
    path: 'language',
    data: BEFORE_SIGN_IN,
    // The first screen of a launch with neither a stored sign-in nor a chosen language. The side
    // menu also has an entry for it, so it can be opened with a session as well.
    loadChildren: () => import('./pages/language/language.module').then((m) => m.LanguagePageModule),
  }),
  screen({
    path: 'reset-password',
    data: BEFORE_SIGN_IN,
    loadChildren: () =>
      import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  }),
  screen({
    path: 'planinfo',
    loadChildren: () => import('./pages/planinfo/planinfo.module').then((m) => m.PlaninfoPageModule),
  }),
  screen({
    path: 'insurance-list',
    loadChildren: () =>
      import('./pages/insurance-list/insurance-list.module').then((m) => m.InsuranceListPageModule),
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
    path: 'common-enquiry-form',
    loadChildren: () =>
      import('./pages/common-enquiry-form/common-enquiry-form.module').then(
        (m) => m.CommonEnquiryFormPageModule,
      ),
  }),
  screen({
    path: 'common-details',
    loadChildren: () =>
      import('./pages/common-details/common-details.module').then((m) => m.CommonDetailsPageModule),
  }),
  screen({
    path: 'credit-card-list',
    loadChildren: () =>
      import('./pages/credit-card-list/credit-card-list.module').then((m) => m.CreditCardListPageModule),
  }),
  screen({
    path: 'deal-list',
    loadChildren: () => import('./pages/deal-list/deal-list.module').then((m) => m.DealListPageModule),
  }),
  screen({
    path: 'offer-list',
    // Reached from the side menu and from `ApplicationSteps.noOffer`, which passes the customer's
    // id and token along with `page_type: 'customer'`.
    loadChildren: () => import('./pages/offer-list/offer-list.module').then((m) => m.OfferListPageModule),
  }),
  screen({
    path: 'account-open',
    loadChildren: () =>
      import('./pages/account-open/account-open.module').then((m) => m.AccountOpenPageModule),
  }),
  screen({
    path: 'saving',
    loadChildren: () => import('./pages/saving/saving.module').then((m) => m.SavingPageModule),
  }),
  screen({
    path: 'investment',
    loadChildren: () => import('./pages/investment/investment.module').then((m) => m.InvestmentPageModule),
  }),
  screen({
    path: 'customer-add',
    loadChildren: () =>
      import('./pages/customer-add/customer-add.module').then((m) => m.CustomerAddPageModule),
  }),
  screen({
    path: 'customer-list',
    // The side menu's `Sell&Earn` entry opens this path, so a rename has to reach `appPages` in
    // the root component as well.
    loadChildren: () =>
      import('./pages/customer-list/customer-list.module').then((m) => m.CustomerListPageModule),
  }),
  screen({
    path: 'customer-otp',
    loadChildren: () =>
      import('./pages/customer-otp/customer-otp.module').then((m) => m.CustomerOtpPageModule),
  }),
  screen({
    path: 'customer-report',
    loadChildren: () =>
      import('./pages/customer-report/customer-report.module').then((m) => m.CustomerReportPageModule),
  }),
  screen({
    path: 'customer-potential',
    loadChildren: () =>
      import('./pages/customer-potential/customer-potential.module').then(
        (m) => m.CustomerPotentialPageModule,
      ),
  }),
  screen({
    path: 'customer-eligible',
    loadChildren: () =>
      import('./pages/customer-eligible/customer-eligible.module').then((m) => m.CustomerEligiblePageModule),
  }),
  screen({
    path: 'image-modal',
    loadChildren: () => import('./pages/image-modal/image-modal.module').then((m) => m.ImageModalPageModule),
  }),
  screen({
    path: 'search-model',
    loadChildren: () =>
      import('./pages/search-model/search-model.module').then((m) => m.SearchModelPageModule),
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
    path: 'static-cat-customer-add',
    loadChildren: () =>
      import('./pages/static-cat-customer-add/static-cat-customer-add.module').then(
        (m) => m.StaticCatCustomerAddPageModule,
      ),
  }),
  screen({
    path: 'static-cat-customer-otp',
    // Three sets of screens have `-add` and `-otp` rows of their own: `customer`,
    // `static-cat-customer` and `cv-customer`. Their modules are separate, so changing the row of
    // one leaves the others as they are.
    loadChildren: () =>
      import('./pages/static-cat-customer-otp/static-cat-customer-otp.module').then(
        (m) => m.StaticCatCustomerOtpPageModule,
      ),
  }),
  screen({
    path: 'brand-list',
    loadChildren: () => import('./pages/brand-list/brand-list.module').then((m) => m.BrandListPageModule),
  }),
  screen({
    path: 'other-services',
    loadChildren: () =>
      import('./pages/other-services/other-services.module').then((m) => m.OtherServicesPageModule),
  }),
  screen({
    path: 'service-report',
    loadChildren: () =>
      import('./pages/service-report/service-report.module').then((m) => m.ServiceReportPageModule),
  }),
  screen({
    path: 'active-status',
    data: BEFORE_SIGN_IN,
    // The account check at start-up sends a partner here when `user_status` is not 1, so this row
    // is also used while a session is stored, although it carries `BEFORE_SIGN_IN`.
    loadChildren: () =>
      import('./pages/active-status/active-status.module').then((m) => m.ActiveStatusPageModule),
  }),
  screen({
    path: 'cv-customer-add',
    loadChildren: () =>
      import('./pages/cv-customer-add/cv-customer-add.module').then((m) => m.CvCustomerAddPageModule),
  }),
  screen({
    path: 'cv-customer-list',
    loadChildren: () =>
      import('./pages/cv-customer-list/cv-customer-list.module').then((m) => m.CvCustomerListPageModule),
  }),
  screen({
    path: 'cv-customer-otp',
    loadChildren: () =>
      import('./pages/cv-customer-otp/cv-customer-otp.module').then((m) => m.CvCustomerOtpPageModule),
  }),
  screen({
    path: 'ca-services',
    loadChildren: () => import('./pages/ca-services/ca-services.module').then((m) => m.CaServicesPageModule),
  }),
  screen({
    path: 'ca-services-wallet',
    // Not a child of `ca-services`: the hyphenated path is one segment, so the row above cannot
    // capture it.
    loadChildren: () =>
      import('./pages/ca-services-wallet/ca-services-wallet.module').then(
        (m) => m.CaServicesWalletPageModule,
      ),
  }),
  // Each service line keeps its rows beside its shared code.
  ...applicationRoutes,
  ...bestLoanRoutes,
  ...profileRoutes,
  ...membershipRoutes,
  ...walletRoutes,
  ...creditRepairRoutes,
  ...medicineRoutes,
  ...networkRoutes,
  ...contentRoutes,
];

// `provideRouter`, not `RouterModule.forRoot`: forRoot adds the scroll keeper, which reads the
// window's scroll position at every navigation's start (a forced layout of a page just changed)
// for a window that never scrolls here: each screen scrolls its own content.
@NgModule({
  imports: [RouterModule],
  providers: [
    provideRouter(
      routes,
      withPreloading(PreloadWhenIdle),
      // A path the table does not hold opens nothing and raises no error.
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
