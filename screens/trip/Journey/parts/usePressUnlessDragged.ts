import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** Farther than this between press and release, the pointer was dragging (the carousel's pan starts at 10 px). */
export const PRESS_SLOP = 10;

/**
 * A press for a control that rides on a swipeable carousel. A mouse drag that starts on the
 * control moves the control along with the pointer, so the browser still reports a click on
 * release; a press that moved beyond the slop was a swipe and is dropped.
 */
export function usePressUnlessDragged(onPress: (() => void) | undefined) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    const at = event?.nativeEvent;
    start.current = at ? { x: at.pageX, y: at.pageY } : null;
  }, []);
  const onPressChecked = useCallback(
    (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      // A press by key carries no pointer position: it never dragged.
      const to = event?.nativeEvent;
      const moved =
        from && to && Number.isFinite(to.pageX) && Number.isFinite(to.pageY)
          ? Math.hypot(to.pageX - from.x, to.pageY - from.y)
          : 0;
      if (moved > PRESS_SLOP) return;
      onPress?.();
    },
    [onPress],
  );
  // react-native-web holds a mouse press-in back 50 ms and, when the release comes first (a busy
  // page takes the whole drag in one go), sends it with the release's position: the drag would
  // read as a press where it ended. Android's press-in has no delay.
  return { onPressIn, onPress: onPressChecked, delayPressIn: 0 };
}
