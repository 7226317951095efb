/*
 * Holds the itinerary's figures to those of the results card, then pins the exact values for a
 * trip with waits and for no trip at all. The price is the fare times the number of bus legs.
 */
import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import type { TripInfo } from '../../../../stores/TripSearchStore';
import { tripCardFigures } from '../../../shared/tripFigures/tripFigures';
import { summaryFigures } from '../summaryFigures';

const leg = (mode: string, duration: number) => ({ mode, duration }) as OtpLeg;
// 9:00 AM to 9:21 AM island time (UTC-4), with a wait between the legs.
const trip = (legs: OtpLeg[], extra: Partial<TripInfo> = {}) =>
  ({
    legs,
    startTime: Date.UTC(2026, 11, 28, 13, 0),
    endTime: Date.UTC(2026, 11, 28, 13, 21),
    transfers: 1,
    geoOrigin: { latitude: 13.1, longitude: -59.6 },
    geoDestination: { latitude: 13.2, longitude: -59.6 },
    ...extra,
  }) as TripInfo;

describe('the itinerary summary', () => {
  // Two bus legs at 3.5 make 7.00, while walking adds nothing. A fare of null, not loaded yet,
  // prices the trip at 0.00 instead of failing.
  test.each([
    ['two bus legs at the loaded fare of 3.5', [leg('BUS', 600), leg('BUS', 400)], 3.5, '7.00'],
    ['a loaded fare of 2', [leg('WALK', 60), leg('BUS', 600)], 2, '2.00'],
    ['no fare loaded yet', [leg('BUS', 600)], null, '0.00'],
    ['a trip on foot', [leg('WALK', 600)], 3.5, '0.00'],
  ])('%s: priced like the results card', (_case, legs, fare, price) => {
    const figures = summaryFigures(trip(legs), fare);
    expect(figures.price).toBe(price);
    // Compared with the card's own function, so a change that made the two screens differ would
    // fail here.
    expect(figures).toEqual(tripCardFigures(trip(legs), fare));
  });

  test('minutes and arrival from the trip own start and end, waits included', () => {
    // The legs alone make 59.2 s: the minutes still count the 21 minutes to the end.
    expect(summaryFigures(trip([leg('WALK', 30.6), leg('BUS', 29.6)]), 3.5)).toEqual({
      depart: '9:00 AM',
      arrive: '9:21 AM',
      minutes: 21,
      transfers: 1,
      price: '3.50',
    });
  });

  // Without a trip a fixed set of empty figures is returned and the fare is not looked at, so the
  // price is 0.00 despite the 3.5.
  test('no trip held shows empty figures rather than failing', () => {
    expect(summaryFigures(null, 3.5)).toEqual({
      depart: '',
      arrive: '',
      minutes: 0,
      transfers: 0,
      price: '0.00',
    });
  });
});
