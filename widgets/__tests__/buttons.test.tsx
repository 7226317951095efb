/*
 * Checks the final look and the press handling of the app's button, its text and its picture
 * button. Looks are read by flattening the style of the rendered element, where a later entry wins
 * over an earlier one, so the tests state the outcome of the layering and not its steps. Presses
 * are counted with a fresh mock per case, once enabled and once disabled.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { ImageButton } from '../ImageButton';
import { images } from '../images';

/**
 * Each sets a single key, so whatever else turns up in a flattened style comes from the button
 * itself.
 */
const blue = { backgroundColor: 'blue' };
const green = { backgroundColor: 'green' };

function background(element: ReturnType<typeof screen.getByRole>) {
  return StyleSheet.flatten(element.props.style).backgroundColor;
}

describe('AppButton', () => {
  // The rows fix the order of the layers: blue covers the base colour, the disabled grey covers
  // blue, and disabledStyle covers the grey. The last row shows that disabledStyle counts for
  // nothing while the button is enabled.
  test.each([
    ['enabled, no style', '#6cc9f0', false, undefined, undefined],
    ['enabled, blue style', 'blue', false, blue, undefined],
    ['disabled, blue style', '#707070', true, blue, undefined],
    ['disabled, blue style, green disabledStyle', 'green', true, blue, green],
    ['enabled, blue style, green disabledStyle', 'blue', false, blue, green],
  ])('%s: background %s', (_case, expected, disabled, style, disabledStyle) => {
    render(
      <AppButton disabled={disabled} style={style} disabledStyle={disabledStyle}>
        <Text>Go</Text>
      </AppButton>,
    );
    expect(background(screen.getByRole('button'))).toBe(expected);
  });

  test('keeps its base shape under a caller style that only sets a colour', () => {
    render(<AppButton style={blue} />);
    // Compares only the keys listed, so the caller's blue background may be there as well.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderRadius: 12,
      width: 156,
      height: 40,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    });
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches onPress %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <AppButton disabled={disabled} onPress={onPress}>
        <Text>Go</Text>
      </AppButton>,
    );
    // Fired on the label, the press climbs to the nearest enabled handler above it; in the
    // disabled row it finds none and the count stays 0.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('AppText', () => {
  test('is white, bold-ish and body-sized, with the caller style laid over', () => {
    render(<AppText style={{ fontSize: 12 }}>Near Me</AppText>);
    // The caller's 12 replaces the default size, while weight and colour, which the caller leaves
    // out, must survive.
    expect(StyleSheet.flatten(screen.getByText('Near Me').props.style)).toMatchObject({
      fontWeight: '600',
      fontSize: 12,
      color: '#ffffff',
    });
  });
});

describe('ImageButton', () => {
  function picture() {
    // Looks the picture up by component, as it has no text to search for; the query throws unless
    // exactly one Image is drawn.
    return StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
  }

  test('without imageStyle the picture takes the button style, half transparent at imageOpacity', () => {
    render(
      <ImageButton
        image={images.tbSelected}
        style={{ width: 70, height: 55 }}
        imageOpacity={0.5}
      />,
    );
    expect(picture()).toMatchObject({ width: 70, height: 55, opacity: 0.5 });
  });

  test("imageStyle is the picture's own: the button keeps its place and room; it wins over the opacity", () => {
    render(
      <ImageButton
        image={images.tbSelected}
        style={{ position: 'absolute', top: 40, width: 70, height: 55, padding: 8 }}
        imageStyle={{ width: 20, height: 21, opacity: 1 }}
        imageOpacity={0.5}
      />,
    );
    // An exact match, unlike the one above: position, top or padding leaking from the button's
    // style into the picture would fail here. Opacity is 1 although imageOpacity asks for 0.5.
    expect(picture()).toEqual({ width: 20, height: 21, opacity: 1 });
  });

  // The first row passes no role and so pins the default, imagebutton.
  test.each([
    [undefined, 'imagebutton'],
    ['button', 'button'],
  ] as const)('role %s: a screen reader finds it as %s', (accessibilityRole, role) => {
    render(
      <ImageButton
        image={images.close}
        accessibilityRole={accessibilityRole}
        accessibilityLabel="Close"
      />,
    );
    expect(screen.getByRole(role, { name: 'Close' })).toBeTruthy();
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches onButtonPress %i time(s)', (disabled, calls) => {
    const onButtonPress = jest.fn();
    render(
      <ImageButton image={images.gpsButton} onButtonPress={onButtonPress} disabled={disabled} />,
    );
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onButtonPress).toHaveBeenCalledTimes(calls);
  });

  test('writes its label under the picture in the given colour, and none without text', () => {
    const { rerender } = render(
      <ImageButton image={images.nearMeEnable} text="Near Me" color="#b2b3b4" />,
    );
    expect(StyleSheet.flatten(screen.getByText('Near Me').props.style).color).toBe('#b2b3b4');
    // Updates the same mounted button, so a label drawn earlier has to go once text is left out.
    // The query below gives null for no match, where getByText would throw.
    rerender(<ImageButton image={images.nearMeEnable} color="#b2b3b4" />);
    expect(screen.queryByText('Near Me')).toBeNull();
  });
});
