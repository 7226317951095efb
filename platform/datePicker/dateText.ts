import dayjs from '../../util/dayjs';

const DATE_TEXT = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

/** A "YYYY-MM-DD" text as a local midnight, or null when it is not a real date. */
export function parseDateText(text: string): Date | null {
  if (!DATE_TEXT.test(text)) return null;
  const date = dayjs(text, 'YYYY-MM-DD');
  return date.isValid() && date.format('YYYY-MM-DD') === text ? date.toDate() : null;
}

export function formatDateText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The date within the limits, for a picker that must open somewhere. */
export function clampDateText(text: string, earliest: string, latest: string): string {
  if (text < earliest) return earliest;
  if (text > latest) return latest;
  return text;
}
