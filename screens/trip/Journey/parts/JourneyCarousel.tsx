/*
 * Lays the journey's legs out as swipeable cards at the bottom of the screen. The parent owns the
 * current index: a settled swipe reports its card through `onSettle`, and the new `current` comes
 * back to mark the dot and feed the paging hook. Until the lazily loaded carousel is there, the
 * first card is drawn in its place by the same render function.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { OtpLeg } from '../../../../platform/tripPlannerTypes';
import { LazySwipeCarousel } from '../../../../widgets/carousel/LazySwipeCarousel';
import { PageDots } from '../../../../widgets/carousel/PageDots';
import { useCarouselPaging } from '../../../../widgets/carousel/useCarouselPaging';
import { hasFinish } from '../journeyCard';
import { JourneyCard } from './JourneyCard';

export interface JourneyCarouselProps {
  legs: OtpLeg[];
  current: number;
  onSettle: (index: number) => void;
  onFinish: () => void;
}

const CARD_WIDTH = 325;
const CARD_HEIGHT = 96;

/** One card per leg in a white panel, with a dot per card above them. */
export function JourneyCarousel({ legs, current, onSettle, onFinish }: JourneyCarouselProps) {
  const { width } = useWindowDimensions();
  const { carousel, area } = useCarouselPaging(legs.length, current);

  // The whole list is needed to know which card is last. For walk, bus, walk only index 2 gets
  // `onFinish`; for walk, bus none does.
  const renderItem = useCallback(
    ({ item, index }: { item: OtpLeg; index: number }) => (
      <View style={styles.cardSlot} testID={`journey-card-${index}`}>
        <JourneyCard leg={item} onFinish={hasFinish(legs, index) ? onFinish : undefined} />
      </View>
    ),
    [legs, onFinish],
  );

  // 40 is the panel's inset of 20 on both sides: a window 375 wide leaves 335, room for one card
  // of 325. The placeholder has the same size, so nothing jumps when the carousel takes over.
  const cardsSize = { width: width - 40, height: CARD_HEIGHT };

  return (
    <View style={styles.panel}>
      <PageDots count={legs.length} active={current} testIDPrefix="journey-dot" tone="dark" />
      <View ref={area} testID="journey-cards" style={{ width: width - 40 }}>
        <LazySwipeCarousel
          carouselRef={carousel}
          data={legs}
          renderItem={renderItem}
          itemSize={CARD_WIDTH}
          style={cardsSize}
          onSnapToItem={onSettle}
          placeholder={
            <View style={cardsSize}>
              {legs.length > 0 && renderItem({ item: legs[0], index: 0 })}
            </View>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 40,
    left: 20,
    right: 20,
    backgroundColor: 'white',
    borderRadius: 16,
    paddingBottom: 10,
    alignItems: 'center',
  },
  cardSlot: { width: CARD_WIDTH, height: CARD_HEIGHT },
});
