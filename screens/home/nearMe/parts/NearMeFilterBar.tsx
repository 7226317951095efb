/*
 * Draws a row of picture buttons from a table of filters and marks the one equal to the current
 * prop. It keeps no choice of its own: a press sends the filter to DrawerStore, and the pictures
 * change once the parent passes the new value back in.
 */
import React, { useContext } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DrawerStore, type NearMeFilter } from '../../../../stores/DrawerStore';
import { ImageButton } from '../../../../widgets/ImageButton';
import { images } from '../../../../widgets/images';

/**
 * The order here is the order on screen. Each filter also serves as the React key and the
 * accessibility label, so it may appear only once.
 */
const filters: readonly {
  filter: NearMeFilter;
  selected: ImageSourcePropType;
  disabled: ImageSourcePropType;
}[] = [
  { filter: 'Stop', selected: images.busStopSelected, disabled: images.busStopDisabled },
  { filter: 'TB', selected: images.tbSelected, disabled: images.tbDisabled },
  { filter: 'MB', selected: images.mbSelected, disabled: images.mbDisabled },
  { filter: 'ZR', selected: images.zrSelected, disabled: images.zrDisabled },
];

/** Stops, or one operator's trips; the chosen filter outlives the panel. */
export function NearMeFilterBar({ current }: { current: NearMeFilter }) {
  const { setNearMeFilter } = useContext(DrawerStore.Actions);
  return (
    <View style={styles.bar}>
      {filters.map(({ filter, selected, disabled }) => (
        <ImageButton
          key={filter}
          accessibilityLabel={filter}
          selected={filter === current}
          image={filter === current ? selected : disabled}
          style={styles.button}
          onButtonPress={() => {
            // The chosen one again changes nothing: no reload.
            if (filter !== current) setNearMeFilter(filter);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 6 },
  button: { width: 70, height: 55 },
});
