/*
 * Builds the table that ties the path of each support, news, FAQ, gallery and text screen to the
 * module holding it. The page modules are reached through dynamic imports inside functions, so
 * loading this table does not load the pages. A row takes effect when the router calls its loader,
 * which resolves to the module class.
 */
import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const contentRoutes: ScreenRow[] = [
  screen({
    path: 'support',
    // The import resolves to the whole file's exports; the then step picks out the class, which is
    // what the router needs.
    loadChildren: () => import('../pages/support/support.module').then((m) => m.SupportPageModule),
  }),
  screen({
    path: 'supportquery',
    loadChildren: () =>
      import('../pages/supportquery/supportquery.module').then((m) => m.SupportqueryPageModule),
  }),
  screen({
    path: 'supportquerydetail',
    // The router compares whole path segments, so 'supportquery' does not catch this address and
    // the order of the two rows is free.
    loadChildren: () =>
      import('../pages/supportquerydetail/supportquerydetail.module').then(
        (m) => m.SupportquerydetailPageModule,
      ),
  }),
  screen({
    path: 'newsevent',
    loadChildren: () => import('../pages/newsevent/newsevent.module').then((m) => m.NewseventPageModule),
  }),
  screen({
    path: 'eventdetails',
    loadChildren: () =>
      import('../pages/eventdetails/eventdetails.module').then((m) => m.EventdetailsPageModule),
  }),
  screen({
    path: 'faq',
    loadChildren: () => import('../pages/faq/faq.module').then((m) => m.FaqPageModule),
  }),
  screen({
    path: 'faqtopics',
    loadChildren: () => import('../pages/faqtopics/faqtopics.module').then((m) => m.FaqtopicsPageModule),
  }),
  screen({
    path: 'faqdetails',
    loadChildren: () => import('../pages/faqdetails/faqdetails.module').then((m) => m.FaqdetailsPageModule),
  }),
  screen({
    path: 'gallery',
    loadChildren: () => import('../pages/gallery/gallery.module').then((m) => m.GalleryPageModule),
  }),
  screen({
    path: 'about',
    loadChildren: () => import('../pages/about/about.module').then((m) => m.AboutPageModule),
  }),
  screen({
    path: 'terms',
    loadChildren: () => import('../pages/terms/terms.module').then((m) => m.TermsPageModule),
  }),
  screen({
    path: 'iframe-page',
    loadChildren: () => import('../pages/iframe-page/iframe-page.module').then((m) => m.IframePagePageModule),
  }),
];
