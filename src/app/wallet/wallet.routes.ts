import { screen, ScreenRow } from '../core/screen-route';

/** The route rows of this service line's screens. */
export const walletRoutes: ScreenRow[] = [
  screen({
    path: 'wallet',
    loadChildren: () => import('../pages/wallet/wallet.module').then((m) => m.WalletPageModule),
  }),
  screen({
    path: 'wallet-share-coin',
    loadChildren: () =>
      import('../pages/wallet-share-coin/wallet-share-coin.module').then((m) => m.WalletShareCoinPageModule),
  }),
  screen({
    path: 'wallet-recevie-coin',
    loadChildren: () =>
      import('../pages/wallet-recevie-coin/wallet-recevie-coin.module').then(
        (m) => m.WalletRecevieCoinPageModule,
      ),
  }),
  screen({
    path: 'transfer',
    loadChildren: () => import('../pages/transfer/transfer.module').then((m) => m.TransferPageModule),
  }),
  screen({
    path: 'bankdetails',
    loadChildren: () =>
      import('../pages/bankdetails/bankdetails.module').then((m) => m.BankdetailsPageModule),
  }),
  screen({
    path: 'beneficiarylist',
    loadChildren: () =>
      import('../pages/beneficiarylist/beneficiarylist.module').then((m) => m.BeneficiarylistPageModule),
  }),
];
