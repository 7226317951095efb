/*
 * Watches the browser's position and shows it as a dot on the Leaflet map, with an optional button
 * that flies to it. The dot lives in a ref shared by the watch callback, the effect's cleanup and
 * the button, so a new position moves it without a React render. The button reads the dot's place
 * and asks for no position itself.
 */
import L from 'leaflet';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLeafletMap } from './mapContext';

interface Props {
  title?: string;
  follow: boolean;
  showsButton: boolean;
}

/**
 * A circle marker's radius is in pixels, so the dot keeps its size at any zoom.
 */
const dotStyle: L.CircleMarkerOptions = {
  radius: 7,
  color: '#ffffff',
  weight: 2,
  fillColor: '#4285f4',
  fillOpacity: 1,
};

/** The user's own position from the browser, and the button that moves the map to it. */
export function UserLocationLayer({ title, follow, showsButton }: Props) {
  const map = useLeafletMap();
  const dot = useRef<L.CircleMarker | null>(null);

  useEffect(() => {
    // Without a map or browser geolocation no watch starts, so no dot appears and a press of the
    // button does nothing.
    if (!map || !('geolocation' in navigator)) return;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => {
        const at: L.LatLngExpression = [coords.latitude, coords.longitude];
        // The first position creates the dot and sets its test id, label and tooltip; later ones
        // only move it.
        if (!dot.current) {
          dot.current = L.circleMarker(at, dotStyle).addTo(map);
          const element = dot.current.getElement();
          element?.setAttribute('data-testid', 'map-user-location');
          if (title) {
            element?.setAttribute('aria-label', title);
            dot.current.bindTooltip(title);
          }
        } else {
          dot.current.setLatLng(at);
        }
        if (follow) map.panTo(at);
      },
      () => undefined,
      // A fix the page already has draws the dot at once; a new watch would otherwise wait for
      // the next one, however long the user stands still.
      { enableHighAccuracy: true, maximumAge: 5000 },
    );
    // Runs on unmount and whenever the map, title or follow flag changes. Clearing the ref
    // matters: the next watch then builds a new dot on the current map with the current title,
    // instead of moving one already removed.
    return () => {
      navigator.geolocation.clearWatch(watch);
      dot.current?.remove();
      dot.current = null;
    };
  }, [map, title, follow]);

  if (!showsButton) return null;
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="My location"
      testID="map-my-location"
      onPress={() => {
        // There is no dot until the first position arrives, and until then a press is ignored. The
        // flight keeps the current zoom.
        const at = dot.current?.getLatLng();
        if (map && at) map.flyTo(at, map.getZoom());
      }}
    >
      <View style={styles.ring}>
        <View style={styles.centre} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 38,
    height: 38,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: '#666666',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#666666' },
});
