/*
 * Shows a date that the parent holds as text and lets the user replace it through Android's date
 * dialog. The component keeps no state of its own: the text becomes a local Date for the dialog,
 * and a confirmed day returns as text through onConfirm. The field therefore changes only once the
 * parent passes the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { clampDateText, formatDateText, parseDateText } from './dateText';
import type { DateInputProps } from './dateInputTypes';

export type { DateInputProps } from './dateInputTypes';

/**
 * A date field that takes no typing; on phones a touch on it or on its calendar button opens
 * the system's date dialog within the limits.
 */
export function DateInput({ value, earliest, latest, editable, onConfirm, label }: DateInputProps) {
  const open = () => {
    // An empty text sorts before any date and would clamp to earliest, so latest replaces it
    // first: with limits 2020-01-01 to 2024-05-31, "" opens on 2024-05-31 and "2019-07-04" on
    // 2020-01-01. Today serves only when the clamped text is no real date.
    const start = parseDateText(clampDateText(value || latest, earliest, latest)) ?? new Date();
    DateTimePickerAndroid.open({
      value: start,
      mode: 'date',
      minimumDate: parseDateText(earliest) ?? undefined,
      maximumDate: parseDateText(latest) ?? undefined,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      // Dismissing the dialog also calls this, with another event type, and must leave the value
      // alone.
      onChange: (event, date) => {
        if (event.type === 'set' && date) onConfirm(formatDateText(date));
      },
    });
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={open}
        style={styles.field}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || 'YYYY-MM-DD'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a date"
        disabled={!editable}
        onPress={open}
        style={[styles.calendar, !editable && styles.off]}
      >
        <FontAwesome name="calendar" size={20} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 40, justifyContent: 'center', paddingHorizontal: 4 },
  value: { color: 'white', fontSize: 16 },
  placeholder: { color: 'rgba(255,255,255,0.6)', fontSize: 16 },
  calendar: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.4 },
});
