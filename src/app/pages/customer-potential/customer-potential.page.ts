import { Component } from '@angular/core';

/** A screen reachable only by its path; the services themselves show on the earning list. */
@Component({
  selector: 'app-customer-potential',
  templateUrl: './customer-potential.page.html',
  styleUrls: ['./customer-potential.page.scss'],
  standalone: false,
})
export class CustomerPotentialPage {}
