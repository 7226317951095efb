import React from 'react';

import type { DateInputProps } from './dateInputTypes';

export type { DateInputProps } from './dateInputTypes';

/** The browser's own date input, with its calendar, held within the limits. */
export function DateInput({ value, earliest, latest, editable, onConfirm, label }: DateInputProps) {
  return (
    <input
      type="date"
      aria-label={label}
      value={value}
      min={earliest}
      max={latest}
      disabled={!editable}
      placeholder="YYYY-MM-DD"
      // The browser gives "" while a date is only partly typed; a full one inside the limits is
      // what counts as chosen.
      onChange={(event) => {
        const date = event.target.value;
        if (date !== '' && date >= earliest && date <= latest) onConfirm(date);
      }}
      style={webStyle}
    />
  );
}

const webStyle = {
  flex: 1,
  height: 36,
  fontSize: 16,
  color: 'white',
  background: 'transparent',
  border: 'none',
  borderBottom: '1px solid #D9D5D5',
  colorScheme: 'dark',
  // The app's text face, as the other fields draw it.
  fontFamily: 'SFProText-Medium, sans-serif',
  paddingLeft: 4,
} as const;
