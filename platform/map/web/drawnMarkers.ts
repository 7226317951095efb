import type L from 'leaflet';

import { served } from '../../../config/AppConfig';
import type { CanvasPictureLayer } from './canvasPicture';

/**
 * A marker drawn on a canvas as a browser test sees it: its names, picture and page box, and the
 * point of the map its picture is drawn at (which stays put while the map itself moves).
 */
export interface DrawnMarker {
  testID?: string;
  label?: string;
  picture: string;
  left: number;
  top: number;
  width: number;
  height: number;
  latitude: number;
  longitude: number;
}

interface Entry {
  map: L.Map;
  layer: CanvasPictureLayer;
  /** The marker's names as its props give them now. */
  names: { readonly current: { testID?: string; accessibilityLabel?: string; title?: string } };
}

const drawn = new Set<Entry>();

function boxOf({ map, layer, names }: Entry): DrawnMarker | null {
  const placed = layer.placedCorner();
  if (!placed) return null;
  const frame = map.getContainer().getBoundingClientRect();
  const corner = map.layerPointToContainerPoint(placed);
  const { picture, width, height, anchorX, anchorY } = layer.options;
  const { testID, accessibilityLabel, title } = names.current;
  const at = map.layerPointToLatLng(placed.add([anchorX * width, anchorY * height]));
  return {
    testID,
    label: accessibilityLabel ?? title,
    picture: picture.src,
    left: frame.left + corner.x,
    top: frame.top + corner.y,
    width,
    height,
    latitude: at.lat,
    longitude: at.lng,
  };
}

const hooksOn =
  served('EXPO_PUBLIC_BROWSER_TEST_HOOKS', process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS) === 'true' &&
  typeof window !== 'undefined';

// Pictures on a canvas are no elements a test can find: where the browser test hooks are on,
// the page lists what it has drawn and where, and a test taps there as a rider would.
if (hooksOn) {
  (window as unknown as { kavrooDrawnMarkers: () => DrawnMarker[] }).kavrooDrawnMarkers = () =>
    [...drawn].map(boxOf).filter((box): box is DrawnMarker => box !== null);
}

/** Lists a canvas marker for the browser tests while it is on the map; gives its removal. */
export function listDrawnMarker(entry: Entry): () => void {
  if (!hooksOn) return () => {};
  drawn.add(entry);
  return () => drawn.delete(entry);
}
