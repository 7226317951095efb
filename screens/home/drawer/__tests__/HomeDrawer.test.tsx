/*
 * Renders HomeDrawer beside a small helper component inside AppStores, then checks what each mode
 * and position shows and which callbacks the buttons call. The helper drives the stores from an
 * effect on mount and copies the trip state and the drawer mode into module variables as it
 * renders, so a test can read them after a press. Navigation and the three movement callbacks are
 * mocks shared by the tests.
 */
import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppStores } from '../../../../app/AppStores';
import type { AppNavigation } from '../../../../app/navigation';
import { useStoreActions, useStoreState } from '../../../../stores/buildStore';
import { DrawerStore, type DrawerMode, type DrawerState } from '../../../../stores/DrawerStore';
import { TripSearchStore, type TripSearchState } from '../../../../stores/TripSearchStore';
import { HomeDrawer } from '../HomeDrawer';

// The drawer's content by mode and position, over the real stores.

let trip: TripSearchState | undefined;
/**
 * Undefined until Setup first renders and null once the history is empty; toBeNull in the last
 * test tells the two apart.
 */
let drawerMode: DrawerMode | null | undefined;

/**
 * Draws nothing. It must sit in the same AppStores as the drawer, so that both work on the same
 * stores.
 */
function Setup({ modes, state, back }: { modes: DrawerMode[]; state: DrawerState; back: number }) {
  const { drawerNavigate, drawerBack, setDrawerState } = useStoreActions(DrawerStore);
  trip = useStoreState(TripSearchStore);
  drawerMode = useStoreState(DrawerStore).mode;
  useEffect(() => {
    // The modes go in one after another, so the last one shows: ['Plan_Trip', 'Search_Input']
    // leaves Search_Input on show with Plan_Trip to go back to.
    modes.forEach(drawerNavigate);
    for (let i = 0; i < back; i += 1) drawerBack();
    // The position comes last, so it stands whatever the calls above do to it.
    setDrawerState(state);
    // Set up once, as the test says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

const navigate = jest.fn();
const navigation: AppNavigation = { navigate };
const moves = { snapFullScreen: jest.fn(), snapHalfScreen: jest.fn(), closeScreen: jest.fn() };

/**
 * The effects have run by the time render returns, so the stores already hold the asked modes and
 * position.
 */
function renderDrawer(modes: DrawerMode[], state: DrawerState, back = 0) {
  return render(
    <AppStores>
      <Setup modes={modes} state={state} back={back} />
      <HomeDrawer navigation={navigation} {...moves} />
    </AppStores>,
  );
}

// Recorded calls would otherwise carry over and upset the call counts and the not-called checks.
beforeEach(() => {
  navigate.mockClear();
  Object.values(moves).forEach((move) => move.mockClear());
});

describe('HomeDrawer', () => {
  // The last column is a text expected from the mode's content. Rows with null there check the
  // header and the spinner, but not that the content is absent.
  test.each([
    [['Near_Me'], 'CLOSED', 'Near Me', true, null],
    [['Near_Me'], 'OPEN', 'Near Me', false, 'Near_Me'],
    [['Plan_Trip'], 'CLOSED', 'Plan Trip', true, null],
    [['Plan_Trip'], 'FULL', 'Plan Trip', false, 'Plan_Trip'],
  ] as const)('%j while %s: header %s, spinner %p', (modes, state, title, spinner, panel) => {
    // "as const" makes the row's modes a readonly tuple, so they are copied into an ordinary
    // array.
    renderDrawer([...modes], state);
    expect(screen.getByText(title, { exact: true })).toBeTruthy();
    expect(screen.queryByTestId('home-drawer-loading') !== null).toBe(spinner);
    if (panel) expect(screen.getByText(panel)).toBeTruthy();
  });

  test('the Search panel and the time picker are built with the drawer closed', () => {
    renderDrawer(['Plan_Trip', 'Search_Input'], 'CLOSED');
    expect(screen.getByText('Search', { exact: true })).toBeTruthy();
    expect(screen.getByText('Search_Input')).toBeTruthy();
  });

  test("the Search panel's cross goes back to the panel before", () => {
    renderDrawer(['Plan_Trip', 'Search_Input'], 'OPEN');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(drawerMode).toBe('Plan_Trip');
    // With closeScreen not called, the cross is shown to step back in the history and not to hide
    // the drawer.
    expect(moves.closeScreen).not.toHaveBeenCalled();
  });

  test('the Near Me cross hides the drawer; its back arrow works only at full height', () => {
    const view = renderDrawer(['Near_Me'], 'OPEN');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(moves.snapHalfScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(moves.closeScreen).toHaveBeenCalledTimes(1);
    // The mocks are not cleared between the two renders, so the single snapHalfScreen call
    // expected below covers both presses of Back: none at OPEN and one at FULL.
    view.unmount();
    renderDrawer(['Near_Me'], 'FULL');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(moves.snapHalfScreen).toHaveBeenCalledTimes(1);
  });

  test('"See more" sets the radius to 3000 before showing SeeMore', () => {
    renderDrawer(['Plan_Trip'], 'OPEN');
    expect(screen.getByText('Supermarkets Near Me')).toBeTruthy();
    expect(trip?.radius).toBe(2000);
    fireEvent.press(screen.getByText('See more'));
    expect(navigate).toHaveBeenCalledWith('SeeMore');
    // Setup reads the trip store, so the change renders it again and refreshes the module
    // variable.
    expect(trip?.radius).toBe(3000);
    fireEvent.press(screen.getByText('Route Directory'));
    expect(navigate).toHaveBeenLastCalledWith('RouteDirectory');
  });

  test.each([
    ['OPEN', true],
    ['FULL', false],
  ] as const)('an emptied history while %s: the bare handle bar shown %p', (state, shown) => {
    // One mode in and one step back leave the history empty.
    renderDrawer(['Near_Me'], state, 1);
    expect(drawerMode).toBeNull();
    expect(screen.queryByText('______') !== null).toBe(shown);
    expect(screen.queryByText('Near Me')).toBeNull();
  });
});
