/*
 * Gives the membership and bank-transfer paths their page modules, each imported when the router
 * calls its loader and not with this file.
 */
import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const membershipRoutes: ScreenRow[] = [
  screen({
    path: 'membership',
    loadChildren: () => import('../pages/membership/membership.module').then((m) => m.MembershipPageModule),
  }),
  screen({
    path: 'bank-transfer',
    loadChildren: () =>
      import('../pages/bank-transfer/bank-transfer.module').then((m) => m.BankTransferPageModule),
  }),
];
