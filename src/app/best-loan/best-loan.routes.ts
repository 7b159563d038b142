/*
 * Lists two screens, each pairing its path with a dynamic import that fetches the page module only
 * when the loader is called.
 */
import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const bestLoanRoutes: ScreenRow[] = [
  screen({
    path: 'best-loan-profile',
    loadChildren: () =>
      import('../pages/best-loan-profile/best-loan-profile.module').then((m) => m.BestLoanProfilePageModule),
  }),
  screen({
    path: 'best-loan',
    loadChildren: () => import('../pages/best-loan/best-loan.module').then((m) => m.BestLoanPageModule),
  }),
];
