/*
 * Shows both ends of the trip as the store holds them and hands every action to
 * `useTripSearchForm`. The fields have no typed text of their own: focus starts the place search,
 * and a field changes when the store's name or text for that end does. Pin, swap and search
 * likewise go to the form hook, so this component decides just what is shown and whether the swap
 * is enabled.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../../../navigation';
import { TripSearchStore } from '../../../../../stores/TripSearchStore';
import { useStoreState } from '../../../../../stores/buildStore';
import { AppButton } from '../../../../../widgets/AppButton';
import { AppText } from '../../../../../widgets/AppText';
import { PinIcon } from '../../../../../widgets/icons/PinIcon';
import { theme } from '../../../../../widgets/theme';
import { canSwap, fieldText } from './searchEnds';
import { SearchField } from './SearchField';
import { SideButton } from './SideButton';
import { SwapIcon } from './SwapIcon';
import { useTripSearchForm } from './useTripSearchForm';

/** The origin and destination of a trip, the current-position and swap buttons, and "Search". */
export function TripSearchInputs({ navigation }: { navigation: AppNavigation }) {
  // Picks the name and text of both ends, the values that `canSwap` and `fieldText` work from.
  const state = useStoreState(TripSearchStore, (trip) => ({
    originState: trip.originState,
    originText: trip.originText,
    destinationState: trip.destinationState,
    destinationText: trip.destinationText,
  }));
  const form = useTripSearchForm(navigation);
  // Governs the button's disabled state, its background and the icon's colour together, so they
  // can't disagree. An origin name alone leaves the swap off; names at both ends turn it on.
  const swappable = canSwap(state);
  return (
    <View style={styles.form}>
      <View style={styles.bar}>
        <SearchField
          label="Origin"
          value={fieldText(state.originState, state.originText)}
          onFocus={form.focusOrigin}
        />
        <SideButton label="Use my current location" onPress={form.useCurrentPosition}>
          <PinIcon style={styles.pin} />
        </SideButton>
      </View>
      <View style={styles.bar}>
        <SearchField
          label="Destination"
          value={fieldText(state.destinationState, state.destinationText)}
          onFocus={form.focusDestination}
        />
        <SideButton
          label="Swap origin and destination"
          disabled={!swappable}
          style={!swappable && styles.swapOff}
          onPress={form.swap}
        >
          <SwapIcon
            style={[
              styles.swap,
              { color: swappable ? theme.bgColor.niceBlue : theme.bgColor.gray },
            ]}
          />
        </SideButton>
      </View>
      <AppButton style={styles.search} onPress={form.search}>
        <AppText style={theme.button.text}>Search</AppText>
      </AppButton>
    </View>
  );
}

/**
 * In `search` the width and margin follow the spread, so they override whatever the shared button
 * style sets for them.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingTop: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.bgColor.white,
    borderRadius: 12,
    marginVertical: 5,
    paddingLeft: 10,
    height: 46,
  },
  swapOff: { backgroundColor: theme.bgColor.white },
  pin: { width: 30, height: 30, color: theme.bgColor.niceBlue },
  swap: { width: 30, height: 30 },
  search: { ...theme.button.orangeBg, width: '100%', marginHorizontal: 0 },
});
