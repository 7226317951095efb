/*
 * Shows the legend as a scrolling list on a gradient, one row per entry of `legendEntries`. Each
 * row looks its picture up by the entry's image name, and the keys in `badgeKeys` decide which
 * rows get a number on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../widgets/images';
import { PageHeader } from '../../../widgets/PageHeader';
import { theme } from '../../../widgets/theme';
import { badgeKeys, legendEntries, type LegendEntry } from './legendEntries';

/**
 * The colours are spread evenly, so the repeated first one keeps the upper half flat and the fade
 * fills only the lower half.
 */
const legendGradient = ['#3bc5ff', '#3bc5ff', '#299dcc'] as const;

/**
 * A badge needs its picture as a background, because a plain `Image` cannot hold the sample number
 * as a child.
 */
function LegendRow({ entry }: { entry: LegendEntry }) {
  const picture = images[entry.image];
  return (
    <View style={styles.row} testID="legend-row">
      {badgeKeys.includes(entry.key) ? (
        <ImageBackground source={picture} style={styles.picture} resizeMode="contain">
          <Text style={styles.badgeNumber}>10</Text>
        </ImageBackground>
      ) : (
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      )}
      <Text style={styles.title}>{entry.title}</Text>
    </View>
  );
}

/** What the map's and the route lists' symbols mean. */
export function LegendScreen() {
  // All rows are rendered in the first pass, as the table is short and fixed.
  return (
    <LinearGradient colors={legendGradient} style={styles.screen}>
      <PageHeader title="Legend" />
      <FlatList
        style={styles.list}
        data={legendEntries}
        keyExtractor={(entry) => entry.key}
        initialNumToRender={legendEntries.length}
        renderItem={({ item }) => <LegendRow entry={item} />}
      />
    </LinearGradient>
  );
}

/**
 * The list is capped at the window height divided by 1.3, about 615 of 800, and scrolls beyond
 * that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { marginTop: 30, maxHeight: Dimensions.get('window').height / 1.3 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: {
    width: 40,
    height: 40,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { color: theme.fontColor.white, fontWeight: 'bold' },
  title: { flex: 1, color: theme.fontColor.white, fontSize: theme.fontSize.caption },
});
