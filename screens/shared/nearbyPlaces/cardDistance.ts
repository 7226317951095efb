/** A place's kilometres as its card writes them: shortest form (1.2, 0.4, 2, 0); none unknown. */
export function cardDistance(kilometres: number | null | undefined): string {
  return typeof kilometres === 'number' && Number.isFinite(kilometres) ? String(kilometres) : '';
}
