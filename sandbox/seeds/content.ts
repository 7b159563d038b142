/** Seed data of the content screens. */
export function contentSeed() {
  return {};
}
