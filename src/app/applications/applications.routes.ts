/*
 * Lists the lazily loaded screens of the loan application steps, for the root table to spread in.
 */
import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const applicationRoutes: ScreenRow[] = [
  screen({
    path: 'personal-info1',
    // `personal-info1` and `personal-info` are different whole segments with separate modules, so
    // neither row can answer for the other.
    loadChildren: () =>
      import('../pages/personal-info1/personal-info1.module').then((m) => m.PersonalInfo1PageModule),
  }),
  screen({
    path: 'more-detail',
    loadChildren: () => import('../pages/more-detail/more-detail.module').then((m) => m.MoreDetailPageModule),
  }),
  screen({
    path: 'personal-info',
    loadChildren: () =>
      import('../pages/personal-info/personal-info.module').then((m) => m.PersonalInfoPageModule),
  }),
  screen({
    path: 'business-loan',
    loadChildren: () =>
      import('../pages/business-loan/business-loan.module').then((m) => m.BusinessLoanPageModule),
  }),
];
