/*
 * Turns wheel bursts over an element, and arrow keys pressed anywhere in the page, into steps of 1
 * or -1. Both listeners live in one effect and reach the latest callback through a ref.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

// One wheel turn (or trackpad swipe) sends a burst of events: page once per burst.
const WHEEL_PAUSE_MS = 450;
const WHEEL_MIN_DELTA = 4;

function typingIn(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  const tag = element?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || Boolean(element?.isContentEditable);
}

/** In the browser the cards also page with the wheel over them and with the arrow keys. */
export function useWheelAndArrowKeys(
  target: RefObject<View | null>,
  step: (direction: 1 | -1) => void,
): void {
  const stepRef = useRef(step);
  // Thanks to the ref, a new step function on each render neither rebinds the listeners nor resets
  // lastWheel.
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  useEffect(() => {
    const element = target.current as unknown as HTMLElement | null;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      const delta = Math.abs(event.deltaX) > Math.abs(event.deltaY) ? event.deltaX : event.deltaY;
      if (Math.abs(delta) < WHEEL_MIN_DELTA) return;
      event.preventDefault();
      const now = Date.now();
      const quiet = now - lastWheel > WHEEL_PAUSE_MS;
      // Skipped events count too: events at 0, 300 and 600 ms page once, as no gap exceeds 450.
      lastWheel = now;
      if (quiet) stepRef.current(delta > 0 ? 1 : -1);
    };
    const onKey = (event: KeyboardEvent) => {
      // Arrows keep their meaning in text fields and browser shortcuts.
      if (typingIn(event.target) || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'ArrowRight') stepRef.current(1);
      else if (event.key === 'ArrowLeft') stepRef.current(-1);
    };
    // The preventDefault in onWheel needs a non-passive listener.
    element?.addEventListener('wheel', onWheel, { passive: false });
    document.addEventListener('keydown', onKey);
    return () => {
      element?.removeEventListener('wheel', onWheel);
      document.removeEventListener('keydown', onKey);
    };
  }, [target]);
}
