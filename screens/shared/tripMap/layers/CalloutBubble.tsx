/*
 * Draws the speech-bubble callouts of the map: a coloured box with a triangle below it. The two
 * exported variants fix colour and size and hand everything else to one shared component.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../../../widgets/theme';

interface BubbleProps {
  /** Laid over the box's own style. */
  androidBgStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Later styles win, so androidBgStyle can override the box's shape and colour. The pointer takes
 * only colour, so a background changed through androidBgStyle does not reach it.
 */
function Bubble({
  colour,
  shape,
  androidBgStyle,
  children,
}: BubbleProps & { colour: string; shape: ViewStyle }) {
  return (
    <View style={styles.frame}>
      <View style={[styles.box, shape, { backgroundColor: colour }, androidBgStyle]}>
        {children}
      </View>
      <View style={[styles.pointer, { borderTopColor: colour }]} />
    </View>
  );
}

/** The seat-count callout of a live vehicle. */
export function BlueCalloutBubble(props: BubbleProps) {
  // Colour and shape come after the spread, so passed props cannot replace them.
  return <Bubble {...props} colour={theme.bgColor.niceBlue} shape={styles.blue} />;
}

/** The name callout of a stop. */
export function WhiteCalloutBubble(props: BubbleProps) {
  return <Bubble {...props} colour={theme.bgColor.white} shape={styles.white} />;
}

/**
 * The box sizes are fixed, so content does not make a bubble grow.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', alignSelf: 'center', margin: 10 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  blue: { borderRadius: 25, width: 125, height: 45 },
  white: { borderRadius: 10, width: 160, height: 45 },
  // A downward triangle 40 wide and 12.5 high, drawn with borders.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderTopWidth: 12.5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    backgroundColor: 'transparent',
  },
});
