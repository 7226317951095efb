/**
 * Metres as kilometres rounded half up to `decimals` places. Rounded from whole units of the last
 * place (metres / 100 for one place), so 345 m gives 0.35, not the float's 0.34.
 */
export function roundedKilometres(metres: number, decimals: 1 | 2 = 1): number {
  const unit = decimals === 1 ? 100 : 10;
  return Math.round(metres / unit) / (1000 / unit);
}

/** The same in shortest form (1, not 1.0); a distance that is no number reads 0. */
export function kilometresText(metres: number, decimals: 1 | 2): string {
  return String(roundedKilometres(Number.isFinite(metres) ? metres : 0, decimals));
}
