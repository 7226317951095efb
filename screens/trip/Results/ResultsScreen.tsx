/*
 * Turns the store's itineraries into a sorted list of cards and opens the one the rider presses.
 * The chosen order lives in this component: the sort icons change it, the memoised sort runs again
 * and the list is redrawn. The bus fare feeds both the sort and the figures on each card, so the
 * two work from the same fare. Going back clears search state in the store before it shows Home.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { useAppNavigation } from '../../../navigation';
import { TripSearchStore, type ItineraryOption } from '../../../stores/TripSearchStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { useOpenItinerary } from '../../shared/tripHandover/useTripHandover';
import { ImageButton } from '../../../widgets/ImageButton';
import { images } from '../../../widgets/images';
import { screenGradient } from '../../../widgets/screenGradient';
import { theme } from '../../../widgets/theme';
import { ItineraryCard } from './parts/ItineraryCard';
import { SortIcons } from './parts/SortIcons';
import { sortTrips, type TripSortOrder } from './sortTrips';
import { tripCardFigures } from '../../shared/tripFigures/tripFigures';

/** The trips of the last search, one card each, sorted by what the rider chose. */
export function ResultsScreen() {
  const { itineraries, busFair } = useStoreState(TripSearchStore, (state) => ({
    itineraries: state.itineraries,
    busFair: state.busFair,
  }));
  const { resetDrawer, resetSearchSuggest } = useStoreActions(TripSearchStore);
  const { navigate } = useAppNavigation();
  const openItinerary = useOpenItinerary('Results');
  // Starts with the order by transfers; a choice lasts only as long as this screen stays mounted.
  const [order, setOrder] = useState<TripSortOrder>('transfers');
  // Sorts again only when the trips, the order or the fare change, not on every render.
  const sorted = useMemo(
    () => sortTrips(itineraries, order, busFair),
    [itineraries, order, busFair],
  );

  // Both resets come before the move, so Home is asked for with the drawer and the suggestions
  // already reset.
  const goBack = useCallback(() => {
    resetDrawer();
    resetSearchSuggest();
    navigate('Home');
  }, [resetDrawer, resetSearchSuggest, navigate]);

  // Stays the same function until the fare or the opener changes, so a new sort order alone does
  // not replace it.
  const renderCard = useCallback(
    ({ item }: { item: ItineraryOption }) => {
      // The figures are worked out per card from the trip's `info`, which is also handed on whole
      // beside them.
      const figures = tripCardFigures(item.info, busFair);
      return (
        <ItineraryCard
          depart={figures.depart}
          arrive={figures.arrive}
          time={figures.minutes}
          transfer={figures.transfers}
          price={figures.price}
          legs={item.info.legs}
          info={item.info}
          onPressHandler={openItinerary}
        />
      );
    },
    [busFair, openItinerary],
  );

  // The count is taken from the unsorted list, since sorting is about order only. Rows are keyed
  // by position, so after a new sort each row receives another trip's props instead of moving.
  return (
    <LinearGradient {...screenGradient} style={styles.screen}>
      <View style={styles.heading}>
        <ImageButton
          image={images.backBtn}
          style={styles.back}
          imageStyle={styles.backPicture}
          onButtonPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
        />
        <Text style={styles.title}>Results</Text>
      </View>
      <View style={styles.countLine}>
        <Text style={styles.count}>
          {itineraries.length}
          {' Suggested Routes'}
        </Text>
        <View style={styles.sortBy}>
          <Text style={styles.count}>{' Sorted By:'}</Text>
          <SortIcons order={order} onChange={setOrder} />
        </View>
      </View>
      <FlatList
        data={sorted}
        renderItem={renderCard}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={styles.list}
      />
    </LinearGradient>
  );
}

/**
 * The back button is placed absolutely, so it takes no room in the heading and the title stays
 * centred on the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginTop: 48, height: 40, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 15, width: 40, height: 40, justifyContent: 'center' },
  backPicture: { width: 19, height: 19 },
  title: { ...theme.text.pageHeading },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 10,
  },
  count: { fontSize: 14, color: theme.fontColor.white },
  sortBy: { flexDirection: 'row', alignItems: 'center' },
  list: { paddingBottom: 40 },
});
