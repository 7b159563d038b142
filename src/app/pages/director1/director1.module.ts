/*
 * Bundles Director1Page with its route and DIRECTOR_IMPORTS, the set shared by the director pages
 * and their common template.
 */
import { NgModule } from '@angular/core';
import { DIRECTOR_IMPORTS } from '../../credit-repair/director.imports';
import { Director1PageRoutingModule } from './director1-routing.module';
import { Director1Page } from './director1.page';

@NgModule({
  imports: [Director1PageRoutingModule, ...DIRECTOR_IMPORTS],
  declarations: [Director1Page],
})
export class Director1PageModule {}
