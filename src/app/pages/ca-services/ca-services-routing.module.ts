import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CaServicesPage } from './ca-services.page';

const routes: Routes = [{ path: '', component: CaServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CaServicesPageRoutingModule {}
