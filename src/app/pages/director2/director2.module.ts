/*
 * Bundles Director2Page with its route and DIRECTOR_IMPORTS, which the common director template
 * needs in each declaring module.
 */
import { NgModule } from '@angular/core';
import { DIRECTOR_IMPORTS } from '../../credit-repair/director.imports';
import { Director2PageRoutingModule } from './director2-routing.module';
import { Director2Page } from './director2.page';

@NgModule({
  imports: [Director2PageRoutingModule, ...DIRECTOR_IMPORTS],
  declarations: [Director2Page],
})
export class Director2PageModule {}
