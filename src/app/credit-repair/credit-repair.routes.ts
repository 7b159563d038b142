/*
 * Declares the routes of the case wizard, the case lists and the director pages as rows built by
 * `screen`, each pairing a path with a loader for its page module.
 */
import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const creditRepairRoutes: ScreenRow[] = [
  screen({
    path: 'credit-vantora',
    // The import sits inside a function, so the module is fetched when the loader runs; a static
    // import would load it together with this list. The name picked in `then` must be one the
    // module exports.
    loadChildren: () =>
      import('../pages/credit-vantora/credit-vantora.module').then((m) => m.CreditVantoraPageModule),
  }),
  screen({
    path: 'credit-vantora-list',
    loadChildren: () =>
      import('../pages/credit-vantora-list/credit-vantora-list.module').then(
        (m) => m.CreditVantoraListPageModule,
      ),
  }),
  screen({
    path: 'credit-vantora-list-customers',
    loadChildren: () =>
      import('../pages/credit-vantora-list-customers/credit-vantora-list-customers.module').then(
        (m) => m.CreditVantoraListCustomersPageModule,
      ),
  }),
  screen({
    path: 'credit-vantora-inactive',
    loadChildren: () =>
      import('../pages/credit-vantora-inactive/credit-vantora-inactive.module').then(
        (m) => m.CreditVantoraInactivePageModule,
      ),
  }),
  screen({
    path: 'director1',
    // The wizard takes the first person, so these four rows bring the total to `MAX_PEOPLE`;
    // raising that limit needs another page and row.
    loadChildren: () => import('../pages/director1/director1.module').then((m) => m.Director1PageModule),
  }),
  screen({
    path: 'director2',
    loadChildren: () => import('../pages/director2/director2.module').then((m) => m.Director2PageModule),
  }),
  screen({
    path: 'director3',
    loadChildren: () => import('../pages/director3/director3.module').then((m) => m.Director3PageModule),
  }),
  screen({
    path: 'director4',
    loadChildren: () => import('../pages/director4/director4.module').then((m) => m.Director4PageModule),
  }),
];
