/*
 * Pins the legend's rows, their order and their badges, and where the back key leads. The titles
 * are written out here instead of read from the table, so a change to an entry has to be made in
 * both places.
 */
import { act, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderScreen } from '../../../../test-support/renderScreen';
import { LegendScreen } from '../LegendScreen';

describe('LegendScreen', () => {
  test('lists the 17 rows in table order; only the route badges carry "10"', () => {
    renderScreen('Legend', LegendScreen);
    const rows = screen.getAllByTestId('legend-row');
    expect(rows).toHaveLength(17);
    // A badge row holds two texts, the sample number and the title; dropping "10" leaves the title
    // alone.
    const titleOf = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children as string)
        .filter((text) => text !== '10')
        .join('');
    expect(rows.map(titleOf)).toEqual([
      'Start - Press and hold, drag or Search to set location',
      'End - Press and hold, drag or Search to set pin location',
      'Get Current Position',
      'Walking Leg',
      'Transport Board Bus Leg',
      'Minibus Leg',
      'ZR Van Leg',
      'Out of City',
      'To City',
      'Bus Stop',
      'Live Tracked Transport Board Bus',
      'Live Tracked Minibus',
      'Live Tracked ZR Van',
      'Live Passenger Indicator - Press to see seat availability',
      'Transport Board Route',
      'Minibus Route',
      'ZR Route',
    ]);
    // Filtering keeps the row order, so this also fails if another row gains a number.
    const withNumber = rows.filter((row) => within(row).queryByText('10') !== null);
    expect(withNumber.map(titleOf)).toEqual(['Transport Board Route', 'Minibus Route', 'ZR Route']);
  });

  test.each([
    [undefined, 'Home'],
    ['Favourites', 'Favourites'],
  ] as const)('the back key with previous %s returns to %s', (previous, target) => {
    const shown = renderScreen('Legend', LegendScreen, previous ? { previous } : undefined);
    expect(screen.getByText('Legend')).toBeTruthy();
    act(() => {
      // This is the event that React Native's `BackHandler` listens for on Android. It is wrapped
      // in `act` because it changes the route.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(shown.shownRoute()).toBe(target);
  });
});
