/** Seed data of the wallet screens. */
export function walletSeed() {
  return {};
}
