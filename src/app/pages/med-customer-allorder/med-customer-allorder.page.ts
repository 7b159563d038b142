/*
 * A page drawn from its template alone, without state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-med-customer-allorder',
  templateUrl: './med-customer-allorder.page.html',
  standalone: false,
})
export class MedCustomerAllorderPage {}
