import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The start-up screen's spinner until its loads are built. */
export function ResolveOpenScreen() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color="rgb(244,177,25)" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
