import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import dayjs from '../../util/dayjs';
import type { DateTimeInputProps } from './dateTimeInputTypes';
import { withTimeOf } from './localDateTime';

export type { DateTimeInputProps } from './dateTimeInputTypes';

/**
 * On phones the system's own wheels: a touch turns the date wheel, then the time wheel, and the
 * pair is handed on once both are set. A dialog dismissed keeps the value.
 */
export function DateTimeInput({ value, onChange, label }: DateTimeInputProps) {
  const open = () => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      onChange: (dayEvent, day) => {
        if (dayEvent.type !== 'set' || !day) return;
        DateTimePickerAndroid.open({
          value: withTimeOf(day, value),
          mode: 'time',
          display: 'spinner',
          onChange: (timeEvent, time) => {
            if (timeEvent.type === 'set' && time) onChange(withTimeOf(day, time));
          },
        });
      },
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
      style={styles.wheel}
    >
      <Text style={styles.value}>{dayjs(value).format('ddd D MMM YYYY   h:mm a')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wheel: {
    backgroundColor: 'white',
    borderRadius: 12,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  value: { fontSize: 20, color: 'black' },
});
