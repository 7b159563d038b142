import { Component } from '@angular/core';
import { DIRECTOR_PROVIDERS, DirectorPageBase } from '../../credit-repair/director.base';

/** The fourth director or partner of a company or firm. */
@Component({
  selector: 'app-director3',
  templateUrl: '../../credit-repair/director.page.html',
  styleUrls: ['../../credit-repair/director.page.scss'],
  standalone: false,
  providers: DIRECTOR_PROVIDERS,
})
export class Director3Page extends DirectorPageBase {
  protected readonly variant = { position: 4, next: 'director4' } as const;
}
