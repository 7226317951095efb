import React from 'react';

import type { DateTimeInputProps } from './dateTimeInputTypes';
import { fromLocalInputText, toLocalInputText } from './localDateTime';

export type { DateTimeInputProps } from './dateTimeInputTypes';

/** The browser's own date-and-time input, in local time. */
export function DateTimeInput({ value, onChange, label }: DateTimeInputProps) {
  return (
    <input
      type="datetime-local"
      aria-label={label}
      value={toLocalInputText(value)}
      // "" while the date is only partly entered or cleared: the value stays.
      onChange={(event) => {
        const picked = fromLocalInputText(event.target.value);
        if (picked) onChange(picked);
      }}
      style={webStyle}
    />
  );
}

const webStyle = {
  alignSelf: 'stretch',
  height: 56,
  margin: '10px 0',
  padding: '0 12px',
  fontSize: 18,
  color: 'black',
  background: 'white',
  border: 'none',
  borderRadius: 12,
  fontFamily: 'inherit',
} as const;
