import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageButton } from './ImageButton';

export interface PictureFilter<F extends string> {
  filter: F;
  selected: ImageSourcePropType;
  disabled: ImageSourcePropType;
}

export interface PictureFilterBarProps<F extends string> {
  filters: readonly PictureFilter<F>[];
  current: F;
  /** Called for a filter other than the current one: the chosen one again changes nothing. */
  onChoose: (filter: F) => void;
  marginVertical: number;
  /** While the screen waits on a choice already made, no other can be made. */
  disabled?: boolean;
}

/** A row of picture buttons, one per filter, the current one drawn selected. */
export function PictureFilterBar<F extends string>({
  filters,
  current,
  onChoose,
  marginVertical,
  disabled: waiting = false,
}: PictureFilterBarProps<F>) {
  return (
    <View style={[styles.bar, { marginVertical }]}>
      {filters.map(({ filter, selected, disabled }) => (
        <ImageButton
          key={filter}
          accessibilityLabel={filter}
          selected={filter === current}
          image={filter === current ? selected : disabled}
          style={styles.button}
          disabled={waiting}
          onButtonPress={() => {
            if (filter !== current) onChoose(filter);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: 70, height: 55 },
});
