/*
 * Draws the phone map and its contents with react-native-maps and translates between that
 * library's events and the app's own point and region shapes. Camera moves, whether asked for
 * through the ref or caused by a new user position, go through one function that runs them at once
 * or parks them until the map reports ready. Events travel the other way: each handler unwraps the
 * native event and passes on plain coordinates. Markers and lines are thin wrappers that fill in
 * defaults and are meant to be children of the map.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import GoogleMapView, {
  Callout,
  Marker,
  Polyline,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';

import type { MapRegion } from '../../util/coords';
import {
  defaultAnchor,
  defaultCalloutAnchor,
  type MapHandle,
  type MapMarkerProps,
  type MapPolylineProps,
  type MapViewProps,
} from './types';

/**
 * Copies the four fields by name, so anything else the library puts on its region object does not
 * reach the app's handlers.
 */
function regionOf(region: Region): MapRegion {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/**
 * Takes the map as an argument instead of capturing it, so a parked move acts on the map present
 * when it finally runs.
 */
type CameraMove = (map: GoogleMapView) => void;

/**
 * The app's map on phones: Google maps through react-native-maps. Android drops camera moves
 * until the Google map is ready, so a move asked for earlier waits (the last one) and is made on
 * onMapReady, as the browser's map does while Leaflet loads. The library does not follow the
 * user on Android (followsUserLocation is Apple Maps only), so the map is moved to each new
 * position of the user's dot instead.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<GoogleMapView>(null);
  const ready = useRef(false);
  const pendingMove = useRef<CameraMove | null>(null);
  const move = useCallback((cameraMove: CameraMove) => {
    // There is a single slot, so a later request overwrites an earlier one. Handle moves and user
    // positions share it: a position arriving before readiness replaces a waiting region move.
    if (ready.current && map.current) cameraMove(map.current);
    else pendingMove.current = cameraMove;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) =>
        move((google) => google.animateToRegion(region, durationMs)),
    }),
    [move],
  );
  const onMapReady = () => {
    // Must be set before the waiting move is replayed; otherwise move() would park it again and
    // nothing would be left to run it.
    ready.current = true;
    const waiting = pendingMove.current;
    pendingMove.current = null;
    if (waiting) move(waiting);
  };
  // When false, no location listener is passed at all, and the dot can still show without the map
  // moving.
  const follows = props.followsUserLocation ?? false;
  const { onRegionChange, onRegionChangeComplete, onPanDrag, onPress } = props;
  return (
    <GoogleMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, props.style]}
      initialRegion={props.initialRegion}
      showsCompass={false}
      toolbarEnabled={false}
      showsUserLocation={props.showsUserLocation ?? false}
      // The title shows on Apple maps only; Android's dot has none (docs/decisions).
      userLocationAnnotationTitle={props.userLocationTitle}
      showsMyLocationButton={props.showsMyLocationButton ?? false}
      onMapReady={onMapReady}
      onUserLocationChange={
        follows
          ? ({ nativeEvent }) => {
              const at = nativeEvent.coordinate;
              // An event may carry no coordinate; it is skipped, leaving the camera where it is.
              if (!at) return;
              const center = { latitude: at.latitude, longitude: at.longitude };
              // Only the centre is given, so the user's zoom survives each position update.
              move((google) => google.animateCamera({ center }));
            }
          : undefined
      }
      onRegionChange={onRegionChange && ((region) => onRegionChange(regionOf(region)))}
      onRegionChangeComplete={
        onRegionChangeComplete &&
        ((region, details) =>
          onRegionChangeComplete(regionOf(region), { isGesture: Boolean(details?.isGesture) }))
      }
      onPanDrag={onPanDrag && ((event) => onPanDrag(event.nativeEvent.coordinate))}
      onPress={onPress && ((event) => onPress(event.nativeEvent.coordinate))}
      testID={props.testID}
    >
      {props.children}
    </GoogleMapView>
  );
});

export function MapMarker(props: MapMarkerProps) {
  // A picture wins over a pin colour: with an image set, pinColor is withheld and the image child
  // is drawn instead.
  const { image, imageSize, onDragEnd } = props;
  return (
    <Marker
      coordinate={props.coordinate}
      anchor={props.anchor ?? defaultAnchor}
      calloutAnchor={props.calloutAnchor ?? defaultCalloutAnchor}
      pinColor={image ? undefined : props.pinColor}
      draggable={props.draggable}
      onDragEnd={onDragEnd && ((event) => onDragEnd(event.nativeEvent.coordinate))}
      onPress={props.onPress}
      title={props.title}
      tracksViewChanges={props.tracksViewChanges ?? false}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    >
      {image ? <Image source={image} style={imageSize} resizeMode="contain" /> : null}
      {props.callout ? <Callout tooltip>{props.callout}</Callout> : null}
    </Marker>
  );
}

export function MapPolyline(props: MapPolylineProps) {
  return (
    <Polyline
      coordinates={props.coordinates}
      strokeColor={props.strokeColor}
      strokeWidth={props.strokeWidth}
      lineDashPattern={props.lineDashPattern}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
