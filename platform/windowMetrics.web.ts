import { Dimensions, type ScaledSize } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

// On a window wider than a phone the page draws the app in a phone-sized column (the body, in
// public/index.html). Every size the screens take from the window's width must then be the
// column's: react-native-web's Dimensions (behind useWindowDimensions too) is made to report
// the column's width. The entry loads this module first, before any module reads a size.

type DimensionsChange = (dimensions: { window: ScaledSize; screen: ScaledSize }) => void;

interface BrowserDimensions {
  get(dimension: 'window' | 'screen'): ScaledSize;
  addEventListener(type: 'change', handler: DimensionsChange): { remove(): void };
  removeEventListener(type: 'change', handler: DimensionsChange): void;
}

/** The element the app is drawn in: the column on a wide window, the whole page otherwise. */
function appColumn(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.body;
}

let fitted: ScaledSize | null = null;

/** The window as the app sees it: as wide as its column. One object while nothing changes. */
function fitToColumn(window: ScaledSize): ScaledSize {
  const columnWidth = appColumn()?.clientWidth ?? 0;
  if (columnWidth <= 0 || columnWidth >= window.width) return window;
  if (
    fitted === null ||
    fitted.width !== columnWidth ||
    fitted.height !== window.height ||
    fitted.scale !== window.scale ||
    fitted.fontScale !== window.fontScale
  ) {
    fitted = { ...window, width: columnWidth };
  }
  return fitted;
}

function reportColumnWidth(): void {
  const dimensions = Dimensions as unknown as BrowserDimensions;
  const browserGet = dimensions.get.bind(dimensions);
  const browserAdd = dimensions.addEventListener.bind(dimensions);
  const browserRemove = dimensions.removeEventListener.bind(dimensions);
  const installed = new Map<DimensionsChange, DimensionsChange>();
  dimensions.get = (dimension) =>
    dimension === 'window' ? fitToColumn(browserGet('window')) : browserGet(dimension);
  dimensions.addEventListener = (type, handler) => {
    const fitting: DimensionsChange = (change) =>
      handler({ ...change, window: fitToColumn(change.window) });
    installed.set(handler, fitting);
    return browserAdd(type, fitting);
  };
  dimensions.removeEventListener = (type, handler) => {
    browserRemove(type, installed.get(handler) ?? handler);
    installed.delete(handler);
  };
}

if (typeof document !== 'undefined') reportColumnWidth();

/**
 * The browser has no start-up metrics, so the safe-area provider would draw nothing until an
 * effect has measured the insets, a whole extra pass before the first screen. The same
 * measurement is taken here before the first render: the page's safe-area insets (a phone's
 * notch) read from CSS, and the column's size. The provider still follows later changes.
 */
export function startWindowMetrics(): Metrics | null {
  const column = appColumn();
  if (column === null) return null;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  column.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const { clientWidth: width, clientHeight: height } = column;
  return { insets, frame: { x: 0, y: 0, width, height } };
}
