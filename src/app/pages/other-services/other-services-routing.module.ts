import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OtherServicesPage } from './other-services.page';

const routes: Routes = [{ path: '', component: OtherServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OtherServicesPageRoutingModule {}
