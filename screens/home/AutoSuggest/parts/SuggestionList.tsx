/*
 * Draws the suggestions as a scrolling list of cards and hands the tapped one, whole, to onPick;
 * it keeps no state of its own.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { PlacePrediction } from '../../../../stores/TripSearchStore';
import { images } from '../../../../widgets/images';
import { theme } from '../../../../widgets/theme';

/** The places middleware's suggestions, one white card each, in the answer's order. */
export function SuggestionList(props: {
  suggestions: PlacePrediction[];
  onPick: (suggestion: PlacePrediction) => void;
}) {
  // Keys start with the index, as in 0:abc, so two suggestions with the same place_id stay
  // distinct. Taps on a card are handled while the keyboard is up, so the first tap picks it
  // instead of just closing the keyboard.
  return (
    <FlatList
      style={styles.list}
      data={props.suggestions}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, index) => `${index}:${item.place_id}`}
      renderItem={({ item }) => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.card}
          onPress={() => props.onPick(item)}
        >
          <Image source={images.pin} style={styles.pin} />
          <Text style={styles.text}>{item.description}</Text>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * flexGrow 0 holds the list to its height of 300.
 */
const styles = StyleSheet.create({
  list: { height: 300, flexGrow: 0 },
  card: { ...theme.card, marginHorizontal: 12 },
  pin: { width: 20, height: 20, marginHorizontal: 8, resizeMode: 'contain' },
  text: { ...theme.cardText, flex: 1 },
});
