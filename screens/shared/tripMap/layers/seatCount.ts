/**
 * The free seats a callout shows, or null for no callout. A count comes as a number or a numeric
 * text; a negative count (more aboard than seats) shows 0, anything else is no count.
 */
export function seatCount(vacancies: unknown): number | null {
  let count: number;
  if (typeof vacancies === 'number') count = vacancies;
  else if (typeof vacancies === 'string' && vacancies.trim() !== '') count = Number(vacancies);
  else return null;
  if (!Number.isFinite(count)) return null;
  return Math.max(0, count);
}
