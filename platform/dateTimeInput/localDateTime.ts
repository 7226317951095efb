import dayjs from '../../util/dayjs';

/** The local date and time as a datetime-local input holds it: "2026-12-28T14:05". */
export function toLocalInputText(value: Date): string {
  return dayjs(value).format('YYYY-MM-DDTHH:mm');
}

/** The input's text back as a date; null for "" (a date only partly entered) or nonsense. */
export function fromLocalInputText(text: string): Date | null {
  if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d+)?)?$/.test(text)) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The date of one value with the time of day of another. */
export function withTimeOf(day: Date, time: Date): Date {
  const joined = new Date(day);
  joined.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return joined;
}
