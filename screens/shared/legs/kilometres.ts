/**
 * Metres as kilometres rounded half up to `decimals` places, in shortest form (1, not 1.0).
 * Rounded from whole units of the last place so 345 m gives 0.35, not the float's 0.34.
 */
export function kilometresText(metres: number, decimals: 1 | 2): string {
  const unit = decimals === 1 ? 100 : 10;
  const places = decimals === 1 ? 10 : 100;
  const value = Math.round((Number.isFinite(metres) ? metres : 0) / unit) / places;
  return String(value);
}
