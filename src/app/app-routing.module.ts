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
