import L from 'leaflet';
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapRegion } from '../../../util/coords';
import { mapBackground, mapTileUrl } from '../mapTiles';
import { coordsOf, pointerOf, regionOfMap, zoomForRegion } from '../leafletRegion';
import type { MapHandle, MapViewProps } from '../types';
import { LeafletMapContext } from './mapContext';
import { UserLocationLayer } from './UserLocationLayer';
import { useLatest } from './useLatest';

const defaultAnimationMs = 500;

function showRegion(map: L.Map, region: MapRegion, durationMs?: number) {
  const centre: L.LatLngExpression = [region.latitude, region.longitude];
  const zoom = zoomForRegion(map, region);
  if (durationMs === undefined) map.setView(centre, zoom, { animate: false });
  else map.flyTo(centre, zoom, { duration: Math.max(durationMs, 1) / 1000 });
}

/** The app's map in the browser: Leaflet, with the same props as the phone's Google map. */
export const LeafletMapView = forwardRef<MapHandle, MapViewProps>(
  function LeafletMapView(props, ref) {
    const container = useRef<View>(null);
    const [map, setMap] = useState<L.Map | null>(null);
    // The handle reads the map through a ref: a move asked for by the owner's own mount effect
    // comes before the state holding the map has been drawn.
    const mapRef = useRef<L.Map | null>(null);
    const latest = useLatest(props);

    useImperativeHandle(
      ref,
      () => ({
        animateToRegion: (region, durationMs) => {
          if (mapRef.current) showRegion(mapRef.current, region, durationMs ?? defaultAnimationMs);
        },
      }),
      [],
    );

    useEffect(() => {
      // react-native-web hands out the DOM node as the View's ref.
      const element = container.current as unknown as HTMLElement;
      const leaflet = L.map(element, {
        zoomControl: false,
        attributionControl: false,
        zoomSnap: 0,
        zoomDelta: 0.5,
      });
      element.style.background = mapBackground;
      // Tile servers draw up to zoom 18 (the local backend's stop there); the last level enlarges
      // those tiles instead of asking for ones that do not exist and leaving the map blank.
      if (mapTileUrl) L.tileLayer(mapTileUrl, { maxZoom: 19, maxNativeZoom: 18 }).addTo(leaflet);

      let gesture = false;
      const markGesture = () => {
        gesture = true;
      };
      leaflet.on('dragstart', markGesture);
      element.addEventListener('wheel', markGesture, { passive: true });
      leaflet.on('drag', (event: L.LeafletEvent) => {
        const pointer = pointerOf(
          (event as L.LeafletEvent & { originalEvent?: Event }).originalEvent,
        );
        if (pointer)
          latest.current.onPanDrag?.(coordsOf(leaflet.mouseEventToLatLng(pointer as MouseEvent)));
      });
      leaflet.on('move', () => latest.current.onRegionChange?.(regionOfMap(leaflet)));
      leaflet.on('moveend', () => {
        const isGesture = gesture;
        gesture = false;
        latest.current.onRegionChangeComplete?.(regionOfMap(leaflet), { isGesture });
      });
      leaflet.on('click', (event: L.LeafletMouseEvent) =>
        latest.current.onPress?.(coordsOf(event.latlng)),
      );

      // Leaflet measures its container: open on the region once it has a size, and keep the
      // centre when the page is resized.
      let opened = false;
      const openWhenSized = () => {
        if (element.clientWidth === 0 || element.clientHeight === 0) return;
        leaflet.invalidateSize({ pan: false });
        if (!opened) {
          opened = true;
          showRegion(leaflet, latest.current.initialRegion);
        }
      };
      openWhenSized();
      const resizeWatch = new ResizeObserver(openWhenSized);
      resizeWatch.observe(element);
      mapRef.current = leaflet;
      setMap(leaflet);

      return () => {
        resizeWatch.disconnect();
        element.removeEventListener('wheel', markGesture);
        leaflet.remove();
        mapRef.current = null;
        setMap(null);
      };
    }, [latest]);

    return (
      <View style={[styles.frame, props.style]} testID={props.testID}>
        <View ref={container} style={styles.leaflet} />
        <LeafletMapContext.Provider value={map}>
          {props.children}
          {props.showsUserLocation ? (
            <UserLocationLayer
              title={props.userLocationTitle}
              follow={props.followsUserLocation ?? false}
              showsButton={props.showsMyLocationButton ?? false}
            />
          ) : null}
        </LeafletMapContext.Provider>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  leaflet: StyleSheet.absoluteFill,
});
