/*
 * Draws a label over a text input, with an optional accessory beside the input in the same row. It
 * keeps no text itself: the caller passes the value and stores what onChangeText reports.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { theme } from '../../../widgets/theme';

/**
 * Only the TextInput props picked here can be passed in; capitals, correction and style stay fixed
 * by the field.
 */
export type FormFieldProps = {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Drawn at the right end of the input (the password field's eye button). */
  accessory?: ReactNode;
  /**
   * True when left out; false also dims the input.
   */
  editable?: boolean;
} & Pick<
  TextInputProps,
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoComplete'
  | 'textContentType'
  | 'maxLength'
  | 'onSubmitEditing'
>;

/** A one-line input with its label above it; no placeholder, no capitals or corrections. */
export function FormField({ label, accessory, editable = true, ...input }: FormFieldProps) {
  // The caller's props are spread first, so the fixed ones after them win. The label doubles as
  // the accessibility name.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          {...input}
          accessibilityLabel={label}
          editable={editable}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, !editable && styles.readOnly]}
        />
        {accessory}
      </View>
    </View>
  );
}

/**
 * The input takes whatever width the accessory leaves, so fields with accessories of different
 * widths would not line up.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: 15, marginVertical: 6 },
  label: { color: theme.inputLabel.color, fontSize: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    color: theme.input.color,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.line.dividerColor,
    paddingHorizontal: 4,
  },
  readOnly: { opacity: 0.8 },
});
