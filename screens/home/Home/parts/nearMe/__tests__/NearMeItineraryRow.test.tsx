import React from 'react';
import { render, screen } from '@testing-library/react-native';

import type { OperatorTripOption, TripInfo } from '../../../../../../stores/TripSearchStore';
import { NearMeItineraryRow } from '../NearMeItineraryRow';

// Legs of 10 and 5 minutes with a 6-minute wait between them: the Itinerary this row opens
// says 21 min, the planner's start to end, and so must the row.
const start = Date.UTC(2026, 0, 5, 12, 0);
const option: OperatorTripOption = {
  routes: ['TB-1A'],
  info: {
    startTime: start,
    endTime: start + 21 * 60000,
    walkDistance: 300,
    legs: [
      { mode: 'WALK', duration: 300 },
      { mode: 'BUS', duration: 600, routeLongName: 'Bridgetown - Oistins' },
    ],
    destination: 'Oistins Terminal',
  } as unknown as TripInfo,
};

test('a trip row counts the minutes from the planner start to end, waits included', () => {
  render(<NearMeItineraryRow option={option} onTap={() => undefined} />);
  expect(screen.getByText('21')).toBeTruthy();
  expect(screen.queryByText('15')).toBeNull();
});
