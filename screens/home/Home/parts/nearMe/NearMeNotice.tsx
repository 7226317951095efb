/*
 * Shows a centred line of text that acts as a button; the parent supplies both the wording and the
 * reload.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '../../../../../widgets/theme';

/** An empty list's notice; a press loads the list again. */
export function NearMeNotice({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.notice} onPress={onPress}>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Full width and vertical padding make the pressable area larger than the words.
 */
const styles = StyleSheet.create({
  notice: { width: '100%', backgroundColor: 'transparent', paddingVertical: 16 },
  text: {
    color: theme.fontColor.white,
    fontSize: theme.fontSize.caption,
    textAlign: 'center',
  },
});
