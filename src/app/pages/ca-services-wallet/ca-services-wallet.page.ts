import { Component } from '@angular/core';

@Component({
  selector: 'app-ca-services-wallet',
  templateUrl: './ca-services-wallet.page.html',
  styleUrls: ['./ca-services-wallet.page.scss'],
  standalone: false,
})
export class CaServicesWalletPage {}
