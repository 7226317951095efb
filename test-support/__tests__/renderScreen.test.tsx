/*
 * Mounts a small sample screen through `renderScreen` and follows one press: route params and
 * store state become the text on show, then the press navigates to a second route, whose name and
 * params are read back from the view.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { useAppNavigation, useRouteParams } from '../../navigation';
import { TripSearchStore } from '../../stores/TripSearchStore';
import { useStoreState } from '../../stores/buildStore';
import { renderScreen } from '../renderScreen';

function SampleScreen() {
  const { previous } = useRouteParams<'Legend'>();
  const { category } = useStoreState(TripSearchStore);
  const navigation = useAppNavigation();
  return (
    <Pressable onPress={() => navigation.navigate('Favourites', { previous: 'Legend' })}>
      <Text>
        from {previous} near {category}
      </Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  test('shows the screen with its params over the real stores, and probes the route it opens', () => {
    const view = renderScreen('Legend', SampleScreen, { previous: 'Home' });
    expect(view.shownRoute()).toBe('Legend');
    // `Home` comes from the params passed above, `Supermarkets` from the store's category, which
    // this test never sets; a different starting category would break both look-ups.
    expect(screen.getByText('from Home near Supermarkets')).toBeTruthy();

    fireEvent.press(screen.getByText('from Home near Supermarkets'));

    expect(view.shownRoute()).toBe('Favourites');
    expect(view.shownParams()).toEqual({ previous: 'Legend' });
  });
});
