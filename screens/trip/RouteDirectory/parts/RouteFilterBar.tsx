import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageButton } from '../../../../widgets/ImageButton';
import { images } from '../../../../widgets/images';
import type { DirectoryFilter } from '../routeDirectory';

const filters: readonly {
  filter: DirectoryFilter;
  selected: ImageSourcePropType;
  disabled: ImageSourcePropType;
}[] = [
  { filter: 'All', selected: images.allBusesSelected, disabled: images.allBusesDisabled },
  { filter: 'TB', selected: images.tbSelected, disabled: images.tbDisabled },
  { filter: 'MB', selected: images.mbSelected, disabled: images.mbDisabled },
  { filter: 'ZR', selected: images.zrSelected, disabled: images.zrDisabled },
];

export function RouteFilterBar({
  current,
  onChoose,
}: {
  current: DirectoryFilter;
  onChoose: (filter: DirectoryFilter) => void;
}) {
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
            if (filter !== current) onChoose(filter);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  button: { width: 70, height: 55 },
});
