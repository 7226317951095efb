import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { theme } from '../../../../../widgets/theme';

/** A search end's field: it shows the end, and a touch on it opens the place search. */
export function SearchField(props: { label: string; value: string; onFocus: () => void }) {
  return (
    <TextInput
      accessibilityLabel={props.label}
      style={styles.field}
      value={props.value}
      placeholder="Location name, GPS location or Move pin on map."
      placeholderTextColor={theme.fontColor.gray}
      autoCorrect={false}
      selectTextOnFocus
      numberOfLines={1}
      onFocus={props.onFocus}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, height: 44, fontSize: 15, color: theme.fontColor.black },
});
