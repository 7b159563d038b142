import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const contentRoutes: ScreenRow[] = [
  screen({
    path: 'support',
    loadChildren: () => import('../pages/support/support.module').then((m) => m.SupportPageModule),
  }),
  screen({
    path: 'supportquery',
    loadChildren: () =>
      import('../pages/supportquery/supportquery.module').then((m) => m.SupportqueryPageModule),
  }),
  screen({
    path: 'supportquerydetail',
    loadChildren: () =>
      import('../pages/supportquerydetail/supportquerydetail.module').then(
        (m) => m.SupportquerydetailPageModule,
      ),
  }),
];
