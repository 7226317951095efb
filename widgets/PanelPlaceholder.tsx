import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

/** Stands in for a drawer panel whose own issue comes later: shows the panel's mode name. */
export function PanelPlaceholder({ mode }: { mode: string }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.name}>{mode}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, alignItems: 'center' },
  name: { fontSize: theme.fontSize.caption, color: theme.fontColor.white },
});
