import type L from 'leaflet';

import type { MapMarkerProps } from '../types';

/**
 * A tap on `layer` tells its owner and shows or hides its callout; a tap on the map hides it.
 * Gives what stops listening to the map.
 */
export function calloutOnTap(
  map: L.Map,
  layer: L.Layer,
  latest: { readonly current: MapMarkerProps },
  setCalloutShown: (shown: (was: boolean) => boolean) => void,
): () => void {
  layer.on('click', () => {
    latest.current.onPress?.();
    if (latest.current.callout) setCalloutShown((shown) => !shown);
  });
  const hideCallout = () => setCalloutShown(() => false);
  map.on('click', hideCallout);
  return () => map.off('click', hideCallout);
}
