/** Seed data of the membership screens. */
export function membershipSeed() {
  return {};
}
