import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const profileRoutes: ScreenRow[] = [
  screen({
    path: 'profile',
    loadChildren: () => import('../pages/profile/profile.module').then((m) => m.ProfilePageModule),
  }),
  screen({
    path: 'profileview',
    loadChildren: () =>
      import('../pages/profileview/profileview.module').then((m) => m.ProfileviewPageModule),
  }),
  // Only ever opened as a modal; the row exists as the table has always held it.
  screen({
    path: 'profileedit',
    loadChildren: () =>
      import('../pages/profileedit/profileedit.module').then((m) => m.ProfileeditPageModule),
  }),
];
