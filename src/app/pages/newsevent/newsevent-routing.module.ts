import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NewseventPage } from './newsevent.page';

const routes: Routes = [{ path: '', component: NewseventPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewseventPageRoutingModule {}
