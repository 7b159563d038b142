import { Component } from '@angular/core';
import { DIRECTOR_PROVIDERS, DirectorPageBase } from '../../credit-repair/director.base';

/** The fifth director or partner of a company or firm. */
@Component({
  selector: 'app-director4',
  templateUrl: '../../credit-repair/director.page.html',
  styleUrls: ['../../credit-repair/director.page.scss'],
  standalone: false,
  providers: DIRECTOR_PROVIDERS,
})
export class Director4Page extends DirectorPageBase {
  protected readonly variant = { position: 5, next: null } as const;
}
