/**
 * An amount the app computed, rounded to the paisa: sums and differences of decimal prices
 * carry binary noise (66.54 − 55.45 is 11.090000000000003). Halves go away from zero.
 */
export function toPaisa(value: number): number {
  if (!Number.isFinite(value)) return value;
  // Twelve digits first, so 1.005 × 100 (100.49999…) still counts as the half it was.
  const paisa = Number((Math.abs(value) * 100).toPrecision(12));
  return (Math.sign(value) * Math.round(paisa)) / 100 || 0;
}

/** A computed amount as shown: rounded to the paisa, shortest text, no grouping (181.3, 20). */
export function moneyText(value: number): string {
  return String(toPaisa(value));
}
