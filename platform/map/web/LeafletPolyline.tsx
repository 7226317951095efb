/*
 * Keeps one Leaflet polyline in step with React props while rendering nothing itself. The first
 * effect creates the line when a map exists and shares it through a ref; the two after it fill in
 * the points and the styling.
 */
import L from 'leaflet';
import { useEffect, useRef } from 'react';

import { defaultLineColour, type MapPolylineProps } from '../types';
import { useLeafletMap } from './mapContext';

/** A line on the Leaflet map; its SVG path carries the test id, the label and the colour. */
export function LeafletPolyline(props: MapPolylineProps) {
  const map = useLeafletMap();
  const line = useRef<L.Polyline | null>(null);
  const { coordinates, strokeWidth, testID, accessibilityLabel } = props;
  const colour = props.strokeColor ?? defaultLineColour;
  // Joined to text so the styling effect compares dashes by value: [10, 5] becomes "10 5", and a
  // new array with equal numbers causes no restyle.
  const dashes = props.lineDashPattern?.join(' ');

  useEffect(() => {
    if (!map) return;
    const drawn = L.polyline([], { interactive: false, opacity: 1 }).addTo(map);
    line.current = drawn;
    return () => {
      drawn.remove();
      line.current = null;
    };
  }, [map]);

  // Depends on the map as well, because a line recreated for another map starts empty even when
  // the coordinates are unchanged. It must stay below the creating effect, since effects run in
  // source order.
  useEffect(() => {
    line.current?.setLatLngs(coordinates.map((point) => [point.latitude, point.longitude]));
  }, [map, coordinates]);

  useEffect(() => {
    const drawn = line.current;
    if (!drawn) return;
    drawn.setStyle({ color: colour, weight: strokeWidth ?? 1, dashArray: dashes });
    const path = drawn.getElement();
    if (!path) return;
    if (testID) path.setAttribute('data-testid', testID);
    if (accessibilityLabel) path.setAttribute('aria-label', accessibilityLabel);
    path.setAttribute('data-stroke', colour);
    path.setAttribute('data-dashes', dashes ?? '');
  }, [map, colour, strokeWidth, dashes, testID, accessibilityLabel]);

  return null;
}
