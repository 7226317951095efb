import dayjs from '../dayjs';

// Every format token the screens use must be available from the app's date setup.
test.each([
  ['LT', '9:05 PM'],
  ['MM-DD-YYYY', '03-07-2026'],
  ['hh:mma', '09:05pm'],
  ['YYYY-MM-DD', '2026-03-07'],
  ['ddd D h:mma', 'Sat 7 9:05pm'],
  ['MMMM Do YYYY, h:mm:ss a', 'March 7th 2026, 9:05:09 pm'],
])('"%s" gives %p', (format, text) => {
  expect(dayjs(new Date(2026, 2, 7, 21, 5, 9)).format(format)).toBe(text);
});
