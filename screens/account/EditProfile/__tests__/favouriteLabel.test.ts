/*
 * Runs favouriteLabel over a table of records and expected texts, covering long and short
 * coordinates, a record without a name, and null.
 */
import { favouriteLabel } from '../favouriteLabel';

describe('favouriteLabel', () => {
  // Digits are cut, not rounded: 13.109166 reads 13.1091, where rounding to four places would give
  // 13.1092.
  test.each([
    [
      { name: 'Home', location: { latitude: 13.109166, longitude: -59.549917 } },
      'Home: 13.1091, -59.5499',
    ],
    [{ name: 'Work', location: { latitude: 13.1, longitude: -59.6 } }, 'Work: 13.1, -59.6'],
    [
      { name: 'Gym', location: { latitude: -3.123456789, longitude: 120.987654321 } },
      'Gym: -3.1234, 120.9876',
    ],
    [{ location: { latitude: 13.1, longitude: -59.6 } }, 'Add Home Location'],
    [null, 'Add Home Location'],
  ])('%j reads %p', (favourite, label) => expect(favouriteLabel(favourite)).toBe(label));
});
