/*
 * Checks the conversions between a `Date` and the text of a datetime-local input, and the joining
 * of a separate day and time.
 */
import { fromLocalInputText, toLocalInputText, withTimeOf } from '../dateTimeInput/localDateTime';

describe('the datetime-local text', () => {
  test('a date is written in local time to the minute and read back', () => {
    // Months count from 0, so this is January. The 42 seconds are not written and read back as 0.
    const when = new Date(2027, 0, 4, 14, 5, 42);
    expect(toLocalInputText(when)).toBe('2027-01-04T14:05');
    expect(fromLocalInputText('2027-01-04T14:05')).toEqual(new Date(2027, 0, 4, 14, 5));
  });

  test.each([
    ['a cleared input', ''],
    ['a date only partly entered', '2027-01-04T'],
    ['a date without a time', '2027-01-04'],
    ['no date at all', 'tomorrow'],
  ])('%s reads as no date', (_what, text) => {
    expect(fromLocalInputText(text)).toBeNull();
  });

  test('seconds, when the browser gives them, are kept', () => {
    expect(fromLocalInputText('2027-01-04T14:05:30')).toEqual(new Date(2027, 0, 4, 14, 5, 30));
  });

  test("the phone's two wheels join into one date and time", () => {
    const day = new Date(2027, 0, 4, 23, 59);
    const time = new Date(2020, 5, 1, 7, 30, 15);
    // The day's own 23:59 is replaced by 7:30, and the time's 15 seconds are dropped.
    expect(withTimeOf(day, time)).toEqual(new Date(2027, 0, 4, 7, 30));
  });
});
