import { Component } from '@angular/core';
import { DIRECTOR_PROVIDERS, DirectorPageBase } from '../../credit-repair/director.base';

/** The second director or partner of a company or firm. */
@Component({
  selector: 'app-director1',
  templateUrl: '../../credit-repair/director.page.html',
  styleUrls: ['../../credit-repair/director.page.scss'],
  standalone: false,
  providers: DIRECTOR_PROVIDERS,
})
export class Director1Page extends DirectorPageBase {
  protected readonly variant = { position: 2, next: 'director2' } as const;
}
