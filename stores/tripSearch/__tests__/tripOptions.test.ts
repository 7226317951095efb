/*
 * Checks that both option builders keep only leg records from whatever stands in an itinerary's
 * legs, and that the figures shown are worked out from that filtered list.
 */
import type { OtpItinerary, OtpLeg } from '../../../platform/tripPlannerTypes';
import { toOperatorTripOption, toTripOption } from '../tripOptions';

const context = {
  origin: { latitude: 13.1, longitude: -59.6 },
  destination: { latitude: 13.2, longitude: -59.5 },
};
const bus = { mode: 'BUS', route: 'TB-1', duration: 600 } as OtpLeg;
const walk = { mode: 'WALK', route: '', duration: 120 } as OtpLeg;
// What a planner may send where the legs belong, typed as the answer claims to be.
const itinerary = (legs: unknown) => ({ startTime: 0, transfers: 0, legs }) as OtpItinerary;

describe('the legs a trip option carries', () => {
  test.each([
    ['records only', [bus, walk], [bus, walk]],
    ['with a null, a text and a list among them', [bus, null, 'WALK', [walk], walk], [bus, walk]],
    ['no list at all', 'legs', []],
    ['none', undefined, []],
  ])('%s: info.legs holds the leg records, and the figures count those', (_case, legs, kept) => {
    const option = toTripOption(itinerary(legs), context);
    expect(option.info.legs).toEqual(kept);
    // The itinerary itself says 0 transfers, yet the two kept legs must give 2: the figure is the
    // number of kept legs, walks included.
    expect(option.transfers).toBe(kept.length);
    // Walk legs add no route, so [bus, walk] gives ['TB-1'] and an empty list gives [].
    expect(option.routes).toEqual(kept.filter((leg) => leg.mode === 'BUS').map((leg) => leg.route));
  });

  test('an operator trip option carries the same filtered legs', () => {
    expect(toOperatorTripOption(itinerary([null, bus]), context).info.legs).toEqual([bus]);
  });
});
