/** Seed data of the credit repair screens. */
export function creditRepairSeed() {
  return {};
}
