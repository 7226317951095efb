/*
 * Turns the app's own map, marker and line props into those of react-native-maps. Settings go down
 * as props; events come back up as plain points and regions, with the native event wrapper taken
 * off. The one thing kept between renders is a ref to the native map, through which the owner's
 * handle asks for moves.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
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
 * Copies the four numbers into a new object, so any extra field on the library's region stays out
 * of the app.
 */
function regionOf(region: Region): MapRegion {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/** The app's map on phones: Google maps through react-native-maps. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const map = useRef<GoogleMapView>(null);
  // The empty dependency list keeps one handle for the component's life. It looks up map.current
  // at call time, so a move asked for while no native map is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  const { onRegionChange, onRegionChangeComplete, onPanDrag, onPress } = props;
  // Each wrapped handler is guarded by &&, so an event the owner does not follow stays undefined
  // instead of becoming a wrapper that calls nothing. When details is missing, Boolean(undefined)
  // makes isGesture false.
  return (
    <GoogleMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.map, props.style]}
      initialRegion={props.initialRegion}
      showsCompass={false}
      toolbarEnabled={false}
      showsUserLocation={props.showsUserLocation ?? false}
      userLocationAnnotationTitle={props.userLocationTitle}
      showsMyLocationButton={props.showsMyLocationButton ?? false}
      followsUserLocation={props.followsUserLocation ?? false}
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

/**
 * The picture is a child of the marker, which replaces the library's pin; pinColor is therefore
 * passed just when there is no image. With tooltip set, the library draws no bubble of its own
 * around the callout.
 */
export function MapMarker(props: MapMarkerProps) {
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

/**
 * Comes before props.style in the style array, so an owner's own sizes win over flex.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
});
