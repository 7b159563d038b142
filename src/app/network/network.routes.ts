/*
 * Builds the list of screen rows, each pairing a path with a function that loads a page module.
 * The dynamic import sits inside that function, so evaluating the list fetches no page code; a
 * module is requested once its function is called.
 */
import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const networkRoutes: ScreenRow[] = [
  screen({
    path: 'sharengrow',
    // A static import of the module would pull the page into the bundle holding this list; then()
    // picks the module class from the loaded namespace.
    loadChildren: () => import('../pages/sharengrow/sharengrow.module').then((m) => m.SharengrowPageModule),
  }),
  screen({
    path: 'sharengrowdetails',
    loadChildren: () =>
      import('../pages/sharengrowdetails/sharengrowdetails.module').then(
        (m) => m.SharengrowdetailsPageModule,
      ),
  }),
  screen({
    path: 'tree',
    loadChildren: () => import('../pages/tree/tree.module').then((m) => m.TreePageModule),
  }),
  screen({
    path: 'referals',
    loadChildren: () => import('../pages/referals/referals.module').then((m) => m.ReferalsPageModule),
  }),
  screen({
    path: 'reward',
    loadChildren: () => import('../pages/reward/reward.module').then((m) => m.RewardPageModule),
  }),
  screen({
    path: 'refer-shop',
    loadChildren: () => import('../pages/refer-shop/refer-shop.module').then((m) => m.ReferShopPageModule),
  }),
  screen({
    path: 'game-list',
    loadChildren: () => import('../pages/game-list/game-list.module').then((m) => m.GameListPageModule),
  }),
];
