import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckCircleIcon } from '../../../../widgets/icons/CheckCircleIcon';
import { WarningIcon } from '../../../../widgets/icons/WarningIcon';
import { theme } from '../../../../widgets/theme';

/** `done` draws the green tick or the red warning; a row without it has no mark. */
type StatusRowProps = { text: string; done?: boolean; onPress?: () => void };

const GREEN = '#2e9e4f';
const RED = '#d32f2f';

/** A full-width row with its mark (a green tick when done, a red warning when not) and text. */
export function StatusRow({ text, done, onPress }: StatusRowProps) {
  const content = (
    <>
      {done === true ? <CheckCircleIcon color={GREEN} width={24} height={24} /> : null}
      {done === false ? <WarningIcon color={RED} width={24} height={24} /> : null}
      <Text style={styles.text}>{text}</Text>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...theme.card, marginHorizontal: 15, paddingHorizontal: 12 },
  text: { ...theme.cardText, marginLeft: 10, flex: 1 },
});
