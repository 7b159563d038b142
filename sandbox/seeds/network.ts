/** Seed data of the network screens. */
export function networkSeed() {
  return {};
}
