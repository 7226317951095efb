/*
 * Shows either nearby stops or trip itineraries, depending on the stored filter, with a direction
 * toggle above the list. The direction lives in this panel and feeds both the list loader and the
 * stop tap, while the results are read from the trip search store. A spinner replaces the list
 * while either of those is busy, and an empty result turns into a notice that reloads.
 */
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../../../navigation';
import {
  TripSearchStore,
  type ItineraryOption,
  type StopDirection,
  type TripInfo,
} from '../../../../../stores/TripSearchStore';
import { useStoreState } from '../../../../../stores/buildStore';
import { useOpenItinerary } from '../../../../shared/tripHandover/useTripHandover';
import { theme } from '../../../../../widgets/theme';
import { DirectionToggle } from './DirectionToggle';
import { NearMeFilterBar } from './NearMeFilterBar';
import { NearMeItineraryRow } from './NearMeItineraryRow';
import { NearMeNotice } from './NearMeNotice';
import { NearMeStopRow } from './NearMeStopRow';
import { useNearMeList } from './useNearMeList';
import { useStopTap } from './useStopTap';

/** The Home drawer's Near Me panel: the stops around the user, or one operator's trips. */
export function NearMePanel(_props: { navigation: AppNavigation }) {
  // Local state, so it is back at 'TC' each time the panel mounts, unlike the filter, which is
  // kept in the store.
  const [direction, setDirection] = useState<StopDirection>('TC');
  const { nearMeFilter, loading, reload } = useNearMeList(direction);
  const { tapping, tap } = useStopTap(direction);
  const { filteredStops, itineraries } = useStoreState(TripSearchStore, (state) => ({
    filteredStops: state.filteredStops,
    itineraries: state.itineraries,
  }));
  const openItinerary = useOpenItinerary('Home');

  // The updater works from the previous value, so the callback needs no dependencies and two quick
  // presses give TC, OC, TC.
  const toggleDirection = useCallback(() => setDirection((d) => (d === 'TC' ? 'OC' : 'TC')), []);
  // Kept stable so that the memoised itinerary rows are not redrawn each time the panel renders.
  const openTrip = useCallback(
    (option: ItineraryOption) => openItinerary(option.info.legs, option.info as TripInfo),
    [openItinerary],
  );

  let content: React.ReactNode;
  // Checked before the filter, so rows from an earlier load cannot be pressed while new ones are
  // on their way or a tap is running.
  if (loading || tapping) {
    content = (
      <ActivityIndicator size="large" color={theme.loading.color} testID="nearMe-spinner" />
    );
  } else if (nearMeFilter === 'Stop') {
    // The place in the key keeps it unique if a stop id appears twice. The stop is spread last, so
    // its own direction and distance win, and the panel's direction and 0 only fill in missing
    // ones.
    content =
      filteredStops.length === 0 ? (
        <NearMeNotice text="No stops found, click to try again" onPress={reload} />
      ) : (
        filteredStops.map((stop, place) => (
          <NearMeStopRow
            key={`${stop.id}-${place}`}
            stop={{ direction, distance: 0, ...stop }}
            direction={direction}
            onTap={tap}
          />
        ))
      );
  } else {
    // The itineraries can be absent as well as empty, and both cases show the notice. Rows are
    // keyed by place alone, so a new result reuses the row at the same position.
    content =
      !itineraries || itineraries.length === 0 ? (
        <NearMeNotice text="No itineraries found, click to try again" onPress={reload} />
      ) : (
        itineraries.map((option, place) => (
          <NearMeItineraryRow key={String(place)} option={option} onTap={openTrip} />
        ))
      );
  }

  return (
    <View style={styles.panel}>
      {/* A stop tap runs until its routes arrive: the filters wait for it, or its answer would
          land on a list the rider has changed. */}
      <NearMeFilterBar current={nearMeFilter} disabled={tapping} />
      <DirectionToggle direction={direction} onToggle={toggleDirection} disabled={tapping} />
      <ScrollView contentContainerStyle={styles.list}>{content}</ScrollView>
    </View>
  );
}

/**
 * The bottom padding lets the last row scroll clear of the panel's lower edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { paddingHorizontal: 10, paddingBottom: 40 },
});
