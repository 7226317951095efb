// Leaflet's styles are small and must be in place before its first drawing, so they come with
// the first chunk; the code comes with the first map shown.
import 'leaflet/dist/leaflet.css';
import './tileSeams.css';
import './flatMarker.css';

import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapRegion } from '../../../util/coords';
import { mapBackground } from '../mapTiles';
import type { MapHandle, MapMarkerProps, MapPolylineProps, MapViewProps } from '../types';
import { loadLeaflet, loadedLeaflet } from './loadLeaflet';

/**
 * The browser map. Until Leaflet has arrived it is its plain background, and a move asked for
 * meanwhile is made once the map is there. Markers and lines are drawn inside a map that exists,
 * so they find Leaflet loaded.
 */
export const LazyLeafletMapView = forwardRef<MapHandle, MapViewProps>(
  function LazyLeafletMapView(props, ref) {
    const [kit, setKit] = useState(loadedLeaflet);
    const inner = useRef<MapHandle>(null);
    const pendingMove = useRef<{ region: MapRegion; durationMs?: number } | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (region, durationMs) => {
          if (inner.current) inner.current.animateToRegion(region, durationMs);
          else pendingMove.current = { region, durationMs };
        },
      }),
      [],
    );

    useEffect(() => {
      if (kit) return;
      let shown = true;
      // A map that cannot get its code stays a plain background, as with tiles that fail.
      loadLeaflet().then(
        (arrived) => shown && setKit(arrived),
        () => {},
      );
      return () => {
        shown = false;
      };
    }, [kit]);

    useEffect(() => {
      const move = pendingMove.current;
      if (!kit || !move || !inner.current) return;
      pendingMove.current = null;
      inner.current.animateToRegion(move.region, move.durationMs);
    }, [kit]);

    if (!kit) {
      return <View style={[styles.frame, props.style]} testID={props.testID} />;
    }
    const { LeafletMapView } = kit;
    return <LeafletMapView ref={inner} {...props} />;
  },
);

export function LazyLeafletMarker(props: MapMarkerProps) {
  const kit = loadedLeaflet();
  if (!kit) return null;
  return props.onCanvas && props.image ? (
    <kit.LeafletCanvasMarker {...props} />
  ) : (
    <kit.LeafletMarker {...props} />
  );
}

export function LazyLeafletPolyline(props: MapPolylineProps) {
  const kit = loadedLeaflet();
  return kit ? <kit.LeafletPolyline {...props} /> : null;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: mapBackground },
});
