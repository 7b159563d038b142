/*
 * Bundles Director3Page with its route and DIRECTOR_IMPORTS; an element added to the common
 * template needs its import there.
 */
import { NgModule } from '@angular/core';
import { DIRECTOR_IMPORTS } from '../../credit-repair/director.imports';
import { Director3PageRoutingModule } from './director3-routing.module';
import { Director3Page } from './director3.page';

@NgModule({
  imports: [Director3PageRoutingModule, ...DIRECTOR_IMPORTS],
  declarations: [Director3Page],
})
export class Director3PageModule {}
