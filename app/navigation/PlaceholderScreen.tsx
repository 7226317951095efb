import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenName } from './routeTree';

/** Stands in for a screen whose own issue comes later: shows the route's name. */
export function PlaceholderScreen({ route }: { route: ScreenName }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.name}>{route}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#299dcc' },
  name: { fontSize: 24, color: '#ffffff' },
});
