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
    path: 'register',
    loadChildren: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  }),
  screen({
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  }),
  screen({
    path: 'forgotpassword',
    loadChildren: () =>
      import('./pages/forgotpassword/forgotpassword.module').then((m) => m.ForgotpasswordPageModule),
  }),
  screen({
    path: 'otp',
    loadChildren: () => import('./pages/otp/otp.module').then((m) => m.OtpPageModule),
  }),
  screen({
    path: 'language',
    loadChildren: () => import('./pages/language/language.module').then((m) => m.LanguagePageModule),
  }),
  screen({
    path: 'reset-password',
    loadChildren: () =>
      import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  }),
  screen({
    path: 'planinfo',
    loadChildren: () => import('./pages/planinfo/planinfo.module').then((m) => m.PlaninfoPageModule),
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
    path: 'active-status',
    loadChildren: () =>
      import('./pages/active-status/active-status.module').then((m) => m.ActiveStatusPageModule),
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
