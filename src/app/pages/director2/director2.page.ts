import { Component } from '@angular/core';
import { DIRECTOR_PROVIDERS, DirectorPageBase } from '../../credit-repair/director.base';

/** The third director or partner of a company or firm. */
@Component({
  selector: 'app-director2',
  templateUrl: '../../credit-repair/director.page.html',
  styleUrls: ['../../credit-repair/director.page.scss'],
  standalone: false,
  providers: DIRECTOR_PROVIDERS,
})
export class Director2Page extends DirectorPageBase {
  protected readonly variant = { position: 3, next: 'director3' } as const;
}
