/*
 * Checks what the Home drawer shows for a given mode history and drawer position, and what its
 * buttons do. Each test calls renderDrawer, which stores the wanted setup in a module variable and
 * renders one shared component. Inside it, Setup drives the real stores to that point and copies
 * their state out to module variables for the assertions. The drawer moves are mocks, so a press
 * on Back or Close is judged by the calls it makes and does not move the drawer.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../../../../../navigation/NavigationService';

import { useAppNavigation } from '../../../../../../navigation';
import { renderScreen } from '../../../../../../test-support/renderScreen';
import { useStoreActions, useStoreState } from '../../../../../../stores/buildStore';
import {
  DrawerStore,
  type DrawerMode,
  type DrawerState,
} from '../../../../../../stores/DrawerStore';
import { TripSearchStore, type TripSearchState } from '../../../../../../stores/TripSearchStore';
import { HomeDrawer } from '../HomeDrawer';

// The drawer's content by mode and position, over the real stores.

let trip: TripSearchState | undefined;
/**
 * Undefined means Setup has not yet reported, while null is a real answer: the drawer history is
 * empty.
 */
let drawerMode: DrawerMode | null | undefined;

/**
 * Draws nothing; it exists to reach the store hooks from inside the rendered tree.
 */
function Setup({ modes, state, back }: { modes: DrawerMode[]; state: DrawerState; back: number }) {
  const { drawerNavigate, drawerBack, setDrawerState } = useStoreActions(DrawerStore);
  const tripState = useStoreState(TripSearchStore);
  const { mode } = useStoreState(DrawerStore);
  // Without a dependency list this runs after each commit, so the copies follow later presses as
  // well as the initial setup.
  useEffect(() => {
    trip = tripState;
    drawerMode = mode;
  });
  // The order matters: modes are pushed first, then stepped back, then the position is set. With
  // ['Near_Me'] and back 1, one push and one step back leave the mode null.
  useEffect(() => {
    modes.forEach(drawerNavigate);
    for (let i = 0; i < back; i += 1) drawerBack();
    setDrawerState(state);
    // Set up once, as the test says.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * Shared by every test and created once, so the drawer receives the same functions on each render.
 */
const moves = { snapFullScreen: jest.fn(), snapHalfScreen: jest.fn(), closeScreen: jest.fn() };

/**
 * Carries renderDrawer's arguments to DrawerOnHome, which takes no props.
 */
let setup: { modes: DrawerMode[]; state: DrawerState; back: number } = {
  modes: [],
  state: 'CLOSED',
  back: 0,
};

// One component for every test: the screen tests keep one navigator per screen component.
function DrawerOnHome() {
  const navigation = useAppNavigation();
  return (
    <>
      <Setup {...setup} />
      <HomeDrawer navigation={navigation} {...moves} />
    </>
  );
}

/** The drawer alone on the Home route, over the real stores and navigator. */
function renderDrawer(modes: DrawerMode[], state: DrawerState, back = 0) {
  // Must be assigned before rendering, because DrawerOnHome reads it while it renders and Setup
  // applies it only on mount.
  setup = { modes, state, back };
  return renderScreen('Home', DrawerOnHome);
}

beforeEach(() => {
  // The mocks outlive each test, so without this the call counts would add up from one test to the
  // next.
  Object.values(moves).forEach((move) => move.mockClear());
});

describe('HomeDrawer', () => {
  // Each row gives the modes, the position, the header text, whether the spinner shows, and a text
  // found only in the built panel. A null in the last column skips that check.
  test.each([
    [['Near_Me'], 'CLOSED', 'Near Me', true, null],
    [['Near_Me'], 'OPEN', 'Near Me', false, null],
    [['Plan_Trip'], 'CLOSED', 'Plan Trip', true, null],
    [['Plan_Trip'], 'FULL', 'Plan Trip', false, 'Route Directory'],
  ] as const)('%j while %s: header %s, spinner %p', (modes, state, title, spinner, panel) => {
    renderDrawer([...modes], state);
    // The title may appear more than once on the screen, so one match or more is enough.
    expect(screen.getAllByText(title, { exact: true }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-drawer-loading') !== null).toBe(spinner);
    if (panel) expect(screen.getByText(panel)).toBeTruthy();
  });

  test('the Search panel and the time picker are built with the drawer closed', () => {
    const view = renderDrawer(['Plan_Trip', 'Search_Input'], 'CLOSED');
    // The header's title is one of the two matches.
    expect(screen.getAllByText('Search', { exact: true })).toHaveLength(2);
    expect(screen.getByLabelText('Origin')).toBeTruthy();
    expect(screen.getByLabelText('Destination')).toBeTruthy();
    // The first tree is removed so that the second render mounts Setup afresh and applies the new
    // modes.
    view.unmount();
    renderDrawer(['Plan_Trip', 'Date_Picker'], 'CLOSED');
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.queryByTestId('home-drawer-loading')).toBeNull();
  });

  test("the Search panel's cross goes back to the panel before", () => {
    renderDrawer(['Plan_Trip', 'Search_Input'], 'OPEN');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(drawerMode).toBe('Plan_Trip');
    // The Search cross is wired to the store's back step, so the move that hides the drawer must
    // stay untouched.
    expect(moves.closeScreen).not.toHaveBeenCalled();
  });

  test('the Near Me cross hides the drawer; its back arrow works only at full height', () => {
    const view = renderDrawer(['Near_Me'], 'OPEN');
    // The arrow is still in the tree at half height and can be found by its label, but it is
    // disabled, so the press must do nothing.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(moves.snapHalfScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(moves.closeScreen).toHaveBeenCalledTimes(1);
    view.unmount();
    // A second render is needed because Setup sets the position only on mount.
    renderDrawer(['Near_Me'], 'FULL');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(moves.snapHalfScreen).toHaveBeenCalledTimes(1);
  });

  test('"See more" sets the radius to 3000 and shows SeeMore', () => {
    const shown = renderDrawer(['Plan_Trip'], 'OPEN');
    expect(screen.getByText('Supermarkets Near Me')).toBeTruthy();
    // Pins the starting radius, so the later 3000 is shown to come from the press.
    expect(trip?.radius).toBe(2000);
    fireEvent.press(screen.getByText('See more'));
    expect(shown.shownRoute()).toBe('SeeMore');
    // Back on Home the radius stays 3000.
    act(() => NavigationService.navigate('Home'));
    expect(trip?.radius).toBe(3000);
  });

  test('"Route Directory" shows the route directory', () => {
    const shown = renderDrawer(['Plan_Trip'], 'OPEN');
    fireEvent.press(screen.getByText('Route Directory'));
    expect(shown.shownRoute()).toBe('RouteDirectory');
  });

  // With no mode left the drawer falls to its default content, which draws the handle strip when
  // open and nothing at full height.
  test.each([
    ['OPEN', true],
    ['FULL', false],
  ] as const)('an emptied history while %s: the bare handle bar shown %p', (state, shown) => {
    renderDrawer(['Near_Me'], state, 1);
    expect(drawerMode).toBeNull();
    expect(screen.queryByText('______') !== null).toBe(shown);
    expect(screen.queryByText('Near Me')).toBeNull();
  });
});
