/*
 * Bundles Director4Page with its route and DIRECTOR_IMPORTS, so it renders the same common
 * template as the pages before it.
 */
import { NgModule } from '@angular/core';
import { DIRECTOR_IMPORTS } from '../../credit-repair/director.imports';
import { Director4PageRoutingModule } from './director4-routing.module';
import { Director4Page } from './director4.page';

@NgModule({
  imports: [Director4PageRoutingModule, ...DIRECTOR_IMPORTS],
  declarations: [Director4Page],
})
export class Director4PageModule {}
