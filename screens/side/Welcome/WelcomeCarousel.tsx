/*
 * Shows the welcome slides in a carousel that does not wrap round or advance by itself. Swipes are
 * handled by the carousel, while wheel and arrow keys come through a hook that calls step with a
 * direction. The index of the slide it comes to rest on goes to the parent through onSettle.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useWheelAndArrowKeys } from '../../../widgets/useWheelAndArrowKeys';
import { WelcomeSlide } from './WelcomeSlide';
import { welcomeSlides, type WelcomeSlideContent } from './welcomeSlides';

/** The three slides, a page each, swiped by finger or mouse (and wheel or arrows in a browser). */
export function WelcomeCarousel({ onSettle }: { onSettle: (index: number) => void }) {
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const area = useRef<View>(null);

  // Reads the position from the ref at call time, so the callback can stay the same between
  // renders. With three slides, a step of 1 from index 2 gives 3 and is dropped, as is -1 from
  // index 0. Before the carousel is mounted the index counts as 0 and the scroll does nothing.
  const step = useCallback((direction: 1 | -1) => {
    const next = (carousel.current?.getCurrentIndex() ?? 0) + direction;
    if (next < 0 || next >= welcomeSlides.length) return;
    carousel.current?.scrollTo({ index: next, animated: true });
  }, []);
  useWheelAndArrowKeys(area, step);

  const renderItem = useCallback(
    ({ item, index }: { item: WelcomeSlideContent; index: number }) => (
      <WelcomeSlide slide={item} index={index} />
    ),
    [],
  );

  // The gesture root has to enclose the carousel for its pan to work. That pan starts only after
  // 10 points of sideways movement, so small or vertical drags do not turn the page.
  return (
    <GestureHandlerRootView style={styles.gestures}>
      <View ref={area} testID="welcome-slides">
        <Carousel
          ref={carousel}
          data={welcomeSlides}
          renderItem={renderItem}
          loop={false}
          autoplay={false}
          style={{ width, height: height * 0.6 }}
          onSnapToItem={onSettle}
          onConfigurePanGesture={(gesture) => gesture.activeOffsetX([-10, 10])}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ gestures: { flexGrow: 0 } });
