import React, { useCallback } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { LazySwipeCarousel } from '../../../../widgets/carousel/LazySwipeCarousel';
import { useCarouselPaging } from '../../../../widgets/carousel/useCarouselPaging';
import { WelcomeSlide } from './WelcomeSlide';
import { welcomeSlides, type WelcomeSlideContent } from '../welcomeSlides';

/**
 * The three slides, a page each, swiped by finger or mouse (and wheel or arrows in a browser).
 * The first slide stands alone until the carousel's code has arrived.
 */
export function WelcomeCarousel({ onSettle }: { onSettle: (index: number) => void }) {
  const { width, height } = useWindowDimensions();
  const { carousel, area } = useCarouselPaging(welcomeSlides.length);

  const renderItem = useCallback(
    ({ item, index }: { item: WelcomeSlideContent; index: number }) => (
      <WelcomeSlide slide={item} index={index} />
    ),
    [],
  );
  const size = { width, height: height * 0.6 };

  return (
    <View ref={area} testID="welcome-slides">
      <LazySwipeCarousel
        carouselRef={carousel}
        data={welcomeSlides}
        renderItem={renderItem}
        style={size}
        onSnapToItem={onSettle}
        placeholder={<View style={size}>{renderItem({ item: welcomeSlides[0], index: 0 })}</View>}
      />
    </View>
  );
}
