import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaqdetailsPage } from './faqdetails.page';

const routes: Routes = [{ path: '', component: FaqdetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FaqdetailsPageRoutingModule {}
