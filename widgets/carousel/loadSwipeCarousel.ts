type SwipeCarouselModule = typeof import('./SwipeCarousel');

let loaded: SwipeCarouselModule | null = null;
let loading: Promise<SwipeCarouselModule> | null = null;

/** The carousel once its code is here, or null before. */
export function loadedSwipeCarousel(): SwipeCarouselModule | null {
  return loaded;
}

/**
 * The one way to the carousel's code: every screen that pages cards shares this chunk, so the
 * animation libraries stay out of the code that runs at start. A failed fetch may be tried again.
 */
export function loadSwipeCarousel(): Promise<SwipeCarouselModule> {
  loading ??= import('./SwipeCarousel').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
