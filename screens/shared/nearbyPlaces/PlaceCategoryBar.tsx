/*
 * Writes the pressed category's title to the trip search store and reads the chosen one back from
 * there. The bar holds no selection of its own, and the nearby search starts from the store's
 * change, not from the press.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { TripSearchStore } from '../../../stores/TripSearchStore';
import { CategoryButton } from './CategoryButton';
import { PLACE_CATEGORIES } from './placeCategories';

/** Chooses the kind of place listed; a choice also puts the trip time back to "Now". */
export function PlaceCategoryBar() {
  const category = useStoreState(TripSearchStore, (state) => state.category);
  // The press passes the category alone, even when it is already the chosen one.
  const { setSearchParams } = useStoreActions(TripSearchStore);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.row}>
      {PLACE_CATEGORIES.map(({ title, Icon }) => (
        <CategoryButton
          key={title}
          Icon={Icon}
          title={title}
          selected={category === title}
          handler={() => setSearchParams({ category: title })}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, paddingVertical: 6 },
});
