import dayjs from '../../../../../util/dayjs';

/** "Mon 28 2:05pm": short weekday, day of month, 12-hour time with am or pm. */
export function chipTime(value: Date): string {
  return dayjs(value).format('ddd D h:mma');
}
