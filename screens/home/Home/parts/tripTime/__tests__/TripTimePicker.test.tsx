/*
 * Drives the picker through the stores and a mocked date dialog. A small host component shows the
 * picker or the chip by the drawer's mode, and copies the stores' state and actions into a shared
 * object that the tests use to prepare and read them. Dates are built from local parts, with month
 * 0 as January, so the expected texts do not depend on the machine's time zone. The last table
 * checks the time text without rendering.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dialogRequests } from '../../../../../../jest/mocks/dateTimePicker';
import { DrawerStore, type DrawerStoreState } from '../../../../../../stores/DrawerStore';
import { TripSearchStore, type TripSearchState } from '../../../../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../../../../stores/buildStore';
import { renderScreen } from '../../../../../../test-support/renderScreen';
import { chipTime } from '../tripTimeText';
import { TripTimeChip } from '../TripTimeChip';
import { TripTimePicker } from '../TripTimePicker';

/**
 * Empty until the host's effect has run, hence the cast; use it only after renderScreen.
 */
const hold = {} as {
  trip: TripSearchState;
  drawer: DrawerStoreState;
  setSearchParams: (params: { arrivalDate?: Date | null; departureDate?: Date | null }) => void;
  drawerNavigate: (mode: 'Date_Picker') => void;
};

// The picker as the drawer shows it, opened from the search form.
function PickerOnHome() {
  const trip = useStoreState(TripSearchStore);
  const drawer = useStoreState(DrawerStore);
  const { setSearchParams } = useStoreActions(TripSearchStore);
  const { drawerNavigate } = useStoreActions(DrawerStore);
  // Opens the search form's drawer first, so that going back from the picker has a mode to return
  // to; the tests expect 'Search_Input' there.
  useEffect(() => {
    drawerNavigate('Search_Input');
  }, [drawerNavigate]);
  // Without a dependency list this runs after every render of the host, so hold follows the latest
  // state. Read hold.trip again after each action, since an object taken earlier may be outdated.
  useEffect(() => {
    hold.drawerNavigate = drawerNavigate;
    hold.trip = trip;
    hold.drawer = drawer;
    hold.setSearchParams = setSearchParams;
  });
  return drawer.mode === 'Date_Picker' ? <TripTimePicker /> : <TripTimeChip />;
}

/** The search form's drawer, then the picker, built over the times stored by then. */
function showPicker(stored: { arrivalDate?: Date; departureDate?: Date } = {}) {
  renderScreen('Home', PickerOnHome);
  // The times must be stored before the picker opens, because it copies them into its drafts only
  // when it mounts.
  act(() => hold.setSearchParams(stored));
  act(() => hold.drawerNavigate('Date_Picker'));
}

/** Turns the phone's wheels: the date dialog, then the time dialog, as the user confirms them. */
function turnWheels(label: string, when: Date) {
  // The list is shared between tests and earlier turns; emptying it makes index 0 the date dialog
  // and index 1 the time dialog of this turn.
  dialogRequests.length = 0;
  fireEvent.press(screen.getByLabelText(label));
  act(() => dialogRequests[0].onChange?.({ type: 'set', nativeEvent: {} } as never, when));
  // The second request exists only once the first dialog has been confirmed, so the two answers
  // need an act of their own, in this order.
  act(() => dialogRequests[1].onChange?.({ type: 'set', nativeEvent: {} } as never, when));
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('TripTimePicker', () => {
  test('"Confirm" at once stores the moment the picker opened as the departure', () => {
    const before = Date.now();
    showPicker();
    press('Confirm');
    const stored = hold.trip.departureDate;
    expect(stored).toBeInstanceOf(Date);
    // The picker takes its moment while rendering, between before and now; the lower bound leaves
    // a second of slack.
    expect((stored as Date).getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect((stored as Date).getTime()).toBeLessThanOrEqual(Date.now());
    expect(hold.trip.arrivalDate).toBeNull();
    // Back to the search form, whose chip now shows the departure.
    expect(hold.drawer.mode).toBe('Search_Input');
    expect(screen.getByText(`Departure:  ${chipTime(stored as Date)}`)).toBeTruthy();
  });

  test('an arrival turned and confirmed is stored alone, clearing a departure', () => {
    // A departure is stored beforehand so that the test can show it being replaced by null, not
    // merely absent.
    showPicker({ departureDate: new Date(2027, 0, 9, 7, 30) });
    press('Arrival');
    turnWheels('Arrival time', new Date(2027, 0, 4, 14, 5));
    press('Confirm');
    expect(hold.trip.departureDate).toBeNull();
    expect(hold.trip.arrivalDate).toEqual(new Date(2027, 0, 4, 14, 5));
    expect(screen.getByText('Arrival:  Mon 4 2:05pm')).toBeTruthy();
  });

  test('a dismissed wheel keeps the value', () => {
    showPicker({ departureDate: new Date(2027, 0, 9, 7, 30) });
    dialogRequests.length = 0;
    fireEvent.press(screen.getByLabelText('Departure time'));
    act(() => dialogRequests[0].onChange?.({ type: 'dismissed', nativeEvent: {} } as never));
    // Still one request: dismissing the date dialog does not lead on to the time dialog.
    expect(dialogRequests).toHaveLength(1);
    press('Confirm');
    expect(hold.trip.departureDate).toEqual(new Date(2027, 0, 9, 7, 30));
  });

  test('"Reset" clears both times and hides the chip; "Confirm" then stores nothing', () => {
    showPicker({ arrivalDate: new Date(2027, 0, 4, 14, 5) });
    expect(screen.getByText('Arrival:  Mon 4 2:05pm')).toBeTruthy();
    press('Reset');
    expect(hold.trip.arrivalDate).toBeNull();
    expect(hold.trip.departureDate).toBeNull();
    // The two blanks after the colon match the chip's line only, not the picker's "Arrival"
    // button.
    expect(screen.queryByText(/^Arrival: {2}/)).toBeNull();
    expect(hold.drawer.mode).toBe('Date_Picker');
    // The wheel shows the current moment after a reset, but the drafts behind it are null, and
    // those are what Confirm writes.
    press('Confirm');
    expect(hold.trip.arrivalDate).toBeNull();
    expect(hold.trip.departureDate).toBeNull();
  });

  test('the chip inside the picker asks for the picker again, which closes the drawer', () => {
    showPicker({ departureDate: new Date(2027, 0, 9, 7, 30) });
    // getByText compares the whole text, so this finds the chip and not the "Departure" button.
    press('Departure:  Sat 9 7:30am');
    expect(hold.drawer.mode).toBe('CLOSED');
    expect(hold.trip.departureDate).toEqual(new Date(2027, 0, 9, 7, 30));
  });

  test('each opening starts on "Departure", also over a stored arrival', () => {
    showPicker({ arrivalDate: new Date(2027, 0, 4, 14, 5) });
    expect(screen.getByLabelText('Departure time')).toBeTruthy();
    expect(screen.queryByLabelText('Arrival time')).toBeNull();
    press('Arrival');
    // The arrival's wheel shows the stored arrival, not the moment the picker opened.
    dialogRequests.length = 0;
    fireEvent.press(screen.getByLabelText('Arrival time'));
    expect(dialogRequests[0].value).toEqual(new Date(2027, 0, 4, 14, 5));
  });

  test('the close cross goes back to the search form and stores nothing', () => {
    showPicker();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hold.drawer.mode).toBe('Search_Input');
    // The untouched draft already held the opening moment, so null here shows that closing did not
    // write it.
    expect(hold.trip.departureDate).toBeNull();
  });
});

describe('the trip time texts', () => {
  // The last two rows are the edges of the 12-hour clock: hour 0 reads 12:00am, and 12:59 stays
  // 12:59pm.
  test.each([
    [new Date(2027, 0, 4, 14, 5), 'Mon 4 2:05pm'],
    [new Date(2027, 0, 9, 7, 30), 'Sat 9 7:30am'],
    [new Date(2027, 0, 10, 0, 0), 'Sun 10 12:00am'],
    [new Date(2027, 0, 31, 12, 59), 'Sun 31 12:59pm'],
  ])('%s reads %s', (when, text) => {
    expect(chipTime(when)).toBe(text);
  });
});
