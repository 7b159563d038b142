/** Seed data of the best loan screens. */
export function bestLoanSeed() {
  return {};
}
