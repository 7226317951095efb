import { useCallback, useRef } from 'react';
import type { View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { useWheelAndArrowKeys } from '../useWheelAndArrowKeys';

/**
 * The handles of a carousel of `count` pages and the area around it, wired so the wheel and the
 * arrow keys (in a browser) turn one page at a time, never past either end. `current` is the page
 * shown while the carousel itself has not arrived.
 */
export function useCarouselPaging(count: number, current = 0) {
  const carousel = useRef<CarouselRef>(null);
  const area = useRef<View>(null);
  const step = useCallback(
    (direction: 1 | -1) => {
      const next = (carousel.current?.getCurrentIndex() ?? current) + direction;
      if (next < 0 || next >= count) return;
      carousel.current?.scrollTo({ index: next, animated: true });
    },
    [count, current],
  );
  useWheelAndArrowKeys(area, step);
  return { carousel, area };
}
