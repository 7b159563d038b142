import { Component } from '@angular/core';

/** The saving offers of the banner list (banner category 49); its title is the same in every language. */
@Component({
  selector: 'app-saving',
  templateUrl: './saving.page.html',
  styleUrls: ['./saving.page.scss'],
  standalone: false,
})
export class SavingPage {}
