/** Seed data of the applications screens. */
export function applicationSeed() {
  return {};
}
