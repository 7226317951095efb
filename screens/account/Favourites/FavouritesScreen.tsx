/*
 * Lists the terminals and the user's own places from the account store, with a spinner in both
 * lists while loading. Each row gets a plan callback only if its record holds a usable point. The
 * options button stores its place in a ref and opens the drawer, whose edit and remove handlers
 * then act on that ref. Removal goes through the store, so the list changes when the store's
 * favourites do.
 */
import React, { useMemo, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../../../navigation';
import { showAlert } from '../../../platform/alert';
import { AccountStore, type Favourite } from '../../../stores/AccountStore';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { usePlanToFavourite } from '../../shared/tripHandover/useTripHandover';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import { DrawerRegistry } from '../../../widgets/DrawerRegistry';
import { PageHeader } from '../../../widgets/PageHeader';
import { theme } from '../../../widgets/theme';
import { FavouriteRow } from './parts/FavouriteRow';
import { ownPlaces, plannablePoint, terminalRows } from './favouriteRows';
import { OptionsDrawer, optionsDrawerHalf } from './parts/OptionsDrawer';
import { useFavouritesOpening } from './useFavouritesOpening';

const TEXT = {
  notRemoved: 'The favourite location could not be removed. Please try again.',
} as const;

/**
 * A stored favourite with the category added, the form in which both the editor and
 * removeFavourite receive it.
 */
type Selected = Favourite & { category: string };

/** The island's bus terminals and the rider's own places; a tap plans a trip to one. */
export function FavouritesScreen() {
  const navigation = useAppNavigation();
  // A missing or empty previous falls back to Home; the value feeds the opening hook and is passed
  // on again after a removal.
  const previous = useRouteParams<'Favourites'>().previous || 'Home';
  const { favourites, terminals } = useStoreState(AccountStore, (state) => ({
    favourites: state.favourites,
    terminals: state.terminals,
  }));
  const { removeFavourite } = useStoreActions(AccountStore);
  const planTo = usePlanToFavourite('favourites');
  const loading = useFavouritesOpening(previous);
  // A ref is enough because nothing drawn depends on the selection: setting it causes no render,
  // and the drawer's handlers read it when pressed. It stays null until an options button is
  // pressed.
  const selected = useRef<Selected | null>(null);

  // The rows are rebuilt only when the store hands over a new favourites object, not on every
  // render.
  const places = useMemo(() => ownPlaces(favourites), [favourites]);
  const terminalList = useMemo(() => terminalRows(terminals), [terminals]);

  // The point is checked while rendering, not on the tap. A latitude of 95, or one stored as the
  // text '13.1', gives null, so the callback is undefined and the row is disabled.
  const planner = (place: { location?: unknown }) => {
    const point = plannablePoint(place);
    return point ? () => void planTo(point) : undefined;
  };

  // The selection is set before the drawer is shown, so its buttons find the right place. The
  // spread makes a new object, leaving the store's record without the added category.
  const openOptions = (place: Favourite) => {
    selected.current = { ...place, category: 'location' };
    void DrawerRegistry.show('optionsDrawer', optionsDrawerHalf);
  };

  const edit = () => {
    if (!selected.current) return;
    navigation.navigate('addFav', { mode: 'edit', item: selected.current, previous: 'Favourites' });
  };

  // The drawer is closed and the navigation made without waiting for the removal. A failure
  // therefore shows up later, as an alert over the list.
  const remove = () => {
    void DrawerRegistry.hide('optionsDrawer');
    const chosen = selected.current;
    if (chosen) removeFavourite(chosen).catch(() => showAlert(TEXT.notRemoved));
    // The route is already shown: this keeps it, and where its back arrow leads.
    navigation.navigate('Favourites', { previous });
  };

  // One element serves both lists, as they load together under the same flag.
  const spinner = (
    <ActivityIndicator size="large" color={theme.loading.color} testID="favourites-loading" />
  );

  return (
    <View style={styles.page}>
      <PageHeader
        title="Favourites"
        renderButton={() => (
          <AppButton
            style={styles.add}
            onPress={() => navigation.navigate('addFav', { previous: 'Favourites' })}
          >
            <AppText>Add</AppText>
          </AppButton>
        )}
      />
      <ScrollView contentContainerStyle={styles.lists}>
        <Text style={styles.heading}>Bus Terminals</Text>
        {loading
          ? spinner
          : terminalList.map((terminal, index) => (
              <FavouriteRow
                key={index}
                kind="terminal"
                name={terminal.name}
                onPlan={planner(terminal)}
              />
            ))}
        <Text style={styles.heading}>Your locations</Text>
        {loading
          ? spinner
          : places.map((place, index) => (
              <FavouriteRow
                key={index}
                kind="place"
                name={place.name}
                onPlan={planner(place)}
                onOptions={() => openOptions(place)}
              />
            ))}
      </ScrollView>
      <OptionsDrawer
        onEdit={edit}
        onRemove={remove}
        onCancel={() => void DrawerRegistry.hide('optionsDrawer')}
      />
    </View>
  );
}

/**
 * The extra bottom padding in lists lets the last row scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(38,172,226)' },
  add: { width: 56, height: 32, backgroundColor: 'transparent' },
  lists: { padding: 10, paddingBottom: 40 },
  heading: { ...theme.text.pageHeading, marginTop: 16, marginBottom: 6, marginLeft: 5 },
});
