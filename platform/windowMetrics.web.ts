import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no start-up metrics, so the safe-area provider would draw nothing until an
 * effect has measured the insets, a whole extra pass before the first screen. The same
 * measurement is taken here before the first render: the page's safe-area insets (a phone's
 * notch) read from CSS, and the window's size. The provider still follows later changes.
 */
export function startWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined') return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
