/*
 * Lays out one slide's content as a card sized from the window, so it follows rotation and
 * resizing.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { theme } from '../../../../widgets/theme';
import type { WelcomeSlideContent } from '../welcomeSlides';

/** One white card: the picture, the title and the text, spread from top to bottom. */
export function WelcomeSlide({ slide, index }: { slide: WelcomeSlideContent; index: number }) {
  // The card's 0.6 of the window height equals the height the carousel gives its pages; change
  // them together or the card will be cut off or leave a gap. The picture takes 0.3 of the height
  // up to 240: a window 700 high gives 210, one 900 high stops at 240.
  const { width, height } = useWindowDimensions();
  // JSX reads a lower-case tag as a built-in element, so the component needs a capitalised name.
  const { Picture } = slide;
  return (
    <View style={styles.page} testID={`welcome-slide-${index}`}>
      <View style={[styles.card, { width: width * 0.9, height: height * 0.6 }]}>
        <Picture width={width * 0.9} height={Math.min(height * 0.3, 240)} />
        <Text style={[styles.words, { fontSize: width * 0.06 }]}>{slide.title}</Text>
        <Text style={[styles.words, { fontSize: width * 0.05 }]}>{slide.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  words: {
    width: 236,
    textAlign: 'center',
    color: theme.bgColor.niceBlue,
    fontWeight: '600',
    fontFamily: 'SFProText-Medium',
  },
});
