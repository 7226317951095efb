/*
 * Checks that the default family reaches every kind of text drawn here while the rest of a text's
 * style, its ref and the font of input fields are left alone. Each test renders through the
 * ordinary react-native imports, since the replacement happens when the Text module is resolved.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Button, StyleSheet, Text, TextInput } from 'react-native';

import { DEFAULT_FONT_FAMILY } from '../defaultFont';

function drawnStyle(text: string) {
  // The style is a nested array; flattening merges it with later entries winning, which is how the
  // default family beats 'SFProText-Semibold'.
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('default font', () => {
  test('a label styled "SFProText-Semibold" draws in the default family with its own size and weight', () => {
    render(
      <Text
        style={[
          { fontFamily: 'SFProText-Semibold', fontSize: 17 },
          { fontWeight: '600', color: '#ffffff' },
        ]}
      >
        Search
      </Text>,
    );

    expect(drawnStyle('Search')).toEqual({
      fontFamily: DEFAULT_FONT_FAMILY,
      fontSize: 17,
      fontWeight: '600',
      color: '#ffffff',
    });
  });

  test('texts without a style and texts inside platform components get it too', () => {
    render(
      <>
        <Text>Plain</Text>
        <Button title="Platform button" onPress={() => undefined} />
      </>,
    );

    expect(drawnStyle('Plain').fontFamily).toBe(DEFAULT_FONT_FAMILY);
    // Button upper-cases its title on Android, so the text to find is "PLATFORM BUTTON".
    expect(drawnStyle('Platform button'.toUpperCase()).fontFamily).toBe(DEFAULT_FONT_FAMILY);
  });

  test('text input fields keep their own font', () => {
    render(<TextInput testID="field" style={{ fontFamily: 'monospace' }} />);

    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily).toBe(
      'monospace',
    );
  });

  test('refs still reach the platform text', () => {
    const ref = React.createRef<Text>();
    render(<Text ref={ref}>With ref</Text>);

    expect(ref.current).not.toBeNull();
  });
});
