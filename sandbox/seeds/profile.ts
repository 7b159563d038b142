/** Seed data of the profile screens. */
export function profileSeed() {
  return {};
}
