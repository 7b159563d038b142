/*
 * Maps the empty child path to AddressaddPage; the parent route supplies the rest of the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddressaddPage } from './addressadd.page';

const routes: Routes = [{ path: '', component: AddressaddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddressaddPageRoutingModule {}
