/** Kilometres to one decimal, halves up (metres / 100 is the same sum with less rounding error). */
export function roundedKilometres(metres: number): number {
  return Math.round(metres / 100) / 10;
}
