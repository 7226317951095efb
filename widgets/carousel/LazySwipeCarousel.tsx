import React, { useEffect, useState, type ReactNode } from 'react';

import type { SwipeCarouselProps } from './SwipeCarousel';
import { loadSwipeCarousel, loadedSwipeCarousel } from './loadSwipeCarousel';

/**
 * The swipe carousel, with `placeholder` drawn in its place until its code has arrived. The code
 * is asked for once the screen is up, so it never delays the screen's first drawing; if it cannot
 * be fetched the placeholder stays.
 */
export function LazySwipeCarousel<Item>({
  placeholder,
  ...props
}: SwipeCarouselProps<Item> & { placeholder: ReactNode }) {
  const [module, setModule] = useState(loadedSwipeCarousel);
  useEffect(() => {
    if (module) return;
    let shown = true;
    loadSwipeCarousel().then(
      (arrived) => shown && setModule(arrived),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [module]);
  if (!module) return <>{placeholder}</>;
  const { SwipeCarousel } = module;
  return <SwipeCarousel {...props} />;
}
