/** Seed data of the medicine screens. */
export function medicineSeed() {
  return {};
}
