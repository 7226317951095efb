import React, { type RefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

export interface SwipeCarouselProps<Item> {
  carouselRef: RefObject<CarouselRef | null>;
  data: Item[];
  renderItem: (info: { item: Item; index: number }) => React.ReactElement;
  style: StyleProp<ViewStyle>;
  /** The width of one page when it is not the carousel's own width. */
  itemSize?: number;
  onSnapToItem: (index: number) => void;
}

/**
 * Pages swiped sideways, one at a time. This module carries the animation and gesture libraries,
 * so it is only reached through `loadSwipeCarousel`.
 */
export function SwipeCarousel<Item>({ carouselRef, ...props }: SwipeCarouselProps<Item>) {
  return (
    <GestureHandlerRootView style={styles.gestures}>
      <Carousel
        ref={carouselRef}
        loop={false}
        autoplay={false}
        // A vertical drag stays the page's; only a clear sideways one turns the page.
        onConfigurePanGesture={(gesture) => gesture.activeOffsetX([-10, 10])}
        {...props}
      />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ gestures: { flexGrow: 0 } });
