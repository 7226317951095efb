/**
 * TripMap: the app's main map, filling the space its screen gives it. It draws whatever the trip
 * search holds right now (the chosen trip's legs and beacons, the intermediate stops of its bus
 * legs, the stops Near Me marks, live vehicles, a chosen route's line) plus the given search
 * ends, and follows the vehicles of the routes in `liveRouteIDs` while it exists.
 *
 * Usage:
 *   <TripMap key={identity} userLat={13.1} userLon={-59.6} latDelta={0.02} lonDelta={0.02} />
 *   <TripMap {...initialRegionProps(region)} />
 *
 * - The initial region (`userLat`, `userLon`, `latDelta`, `lonDelta`) opens the map; a later
 *   change moves it there. A new `key` creates the map afresh (Home and Journey do).
 * - `navigation`: give it where a trip-beacon drop should show "Results" after re-planning.
 * - `mode`: the colour of the route line (`polyLine`).
 * - `live`: vehicles to draw while the live-routes feed has none.
 * - `start` / `end`: the chosen origin and destination, drawn as draggable search beacons; the
 *   map moves to each when it changes. Dropping one, or a trip beacon, makes that end the
 *   dropped point.
 * - `center`: a new value re-creates the own-position pin.
 * - Zoom requests (`TripSearchStore` `zoomToRegion`) move the map once each.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppNavigation } from '../../../navigation';
import { recordError } from '../../../platform/crashReporter';
import { MapMarker, MapView, type MapHandle } from '../../../platform/map/MapView';
import { useStoreActions, useStoreState } from '../../../stores/buildStore';
import { LocationStore } from '../../../stores/LocationStore';
import { TripSearchStore, type ChosenPlace } from '../../../stores/TripSearchStore';
import type { Coords, MapRegion } from '../../../util/coords';
import { focusRegion } from '../../../util/focusRegion';
import { theme } from '../../../widgets/theme';
import { tripEnds } from './layers/legPoints';
import { LiveVehiclesLayer, type MapVehicle } from './layers/LiveVehiclesLayer';
import { RoutePolylineLayer } from './layers/RoutePolylineLayer';
import { IntermediateStopsLayer, StopsLayer } from './layers/StopLayers';
import { TripLegsLayer } from './layers/TripLegsLayer';
import { SearchBeacon, TripBeacon } from './TripMapBeacons';
import { regionOfProps, sameRegion, type InitialRegionProps } from './initialRegion';
import { useLiveRouteVehiclesFeed } from './useLiveRouteVehiclesFeed';
import { showsIntermediateStops, showsVehicles } from './visibility';

export interface TripMapProps extends InitialRegionProps {
  navigation?: AppNavigation;
  /** Colour of the route line. */
  mode?: string;
  /** Identity of the own-position pin: a new value re-creates it. */
  center?: unknown;
  live?: readonly MapVehicle[];
  style?: StyleProp<ViewStyle>;
  start?: ChosenPlace | null;
  end?: ChosenPlace | null;
}

const ownPinColour = '#06d6a0';
const userLocationTitle = 'Current\u00A0Location';
const noVehicles: readonly MapVehicle[] = [];
const focusOf = (place: ChosenPlace) =>
  focusRegion({ latitude: place.latlng.lat, longitude: place.latlng.lng });

export function TripMap(props: TripMapProps) {
  const { navigation, start = null, end = null } = props;
  const currentLocation = useStoreState(LocationStore, (state) => state.currentLocation);
  const { legs, polyLine, filteredStops, zoom } = useStoreState(TripSearchStore, (state) => ({
    legs: state.legs,
    polyLine: state.polyLine,
    filteredStops: state.filteredStops,
    zoom: state.zoom,
  }));
  const { getOTPItineraries, setEndAsPoint, zoomToRegion } = useStoreActions(TripSearchStore);
  const feed = useLiveRouteVehiclesFeed();
  const [visibleSpan, setVisibleSpan] = useState<number | undefined>(undefined);
  // Each re-plan draws the map afresh from its initial region; the span and the feed carry over.
  const [generation, setGeneration] = useState(0);
  // From a trip-beacon drop until the re-plan is sent, a spinner stands in place of the map.
  const [replanning, setReplanning] = useState(false);
  const map = useRef<MapHandle>(null);
  const [initialRegion] = useState<MapRegion>(() => regionOfProps(props));

  // A later change of the initial-region inputs moves the map there too: screens compute their
  // region right after the map is created and expect it to be the one shown.
  const { userLat, userLon, latDelta, lonDelta } = props;
  const created = useRef(initialRegion);
  useEffect(() => {
    const region = regionOfProps({ userLat, userLon, latDelta, lonDelta });
    if (sameRegion(region, created.current)) return;
    created.current = region;
    map.current?.animateToRegion(region);
  }, [userLat, userLon, latDelta, lonDelta]);

  // Moves run in this order when several apply at once: start, end, zoom.
  useEffect(() => {
    if (start?.latlng) map.current?.animateToRegion(focusOf(start));
  }, [start]);
  useEffect(() => {
    if (end?.latlng) map.current?.animateToRegion(focusOf(end));
  }, [end]);
  // A request made while the spinner stands waits for the map to come back.
  useEffect(() => {
    if (!zoom || replanning) return;
    map.current?.animateToRegion(zoom);
    zoomToRegion(null);
  }, [zoom, replanning, zoomToRegion]);

  const tripLegs = legs && legs.length > 0 ? legs : null;
  const ends = tripLegs ? tripEnds(tripLegs) : {};

  // The re-plan call returns as soon as its request is sent: the spinner is held until the next
  // frame, or it would never be drawn at all.
  const replanFromBeacon = useCallback(
    (dropped: Coords, beacon: 'start' | 'end') => {
      if (!ends.first || !ends.last) return;
      const origin = beacon === 'start' ? dropped : ends.first;
      const destination = beacon === 'start' ? ends.last : dropped;
      setReplanning(true);
      try {
        // The dropped point is that end from now on: the field, the titles and a later
        // "Search" name it, not the place the rider dragged the beacon away from.
        setEndAsPoint(beacon === 'start' ? 'origin' : 'destination', dropped);
        getOTPItineraries(origin, destination);
      } catch (error) {
        recordError(error);
      }
      // "Results" at once, before the planner has answered.
      navigation?.navigate('Results');
      requestAnimationFrame(() => {
        setReplanning(false);
        setGeneration((count) => count + 1);
      });
    },
    [ends.first, ends.last, getOTPItineraries, setEndAsPoint, navigation],
  );

  const vehicles = feed.length > 0 ? feed : (props.live ?? noVehicles);
  const fix = currentLocation.coords;
  if (replanning) {
    return (
      <View style={[styles.map, styles.replanning, props.style]} testID="trip-map-replanning">
        <ActivityIndicator size="large" color={theme.loading.color} />
      </View>
    );
  }
  return (
    <MapView
      key={generation}
      ref={map}
      style={[styles.map, props.style]}
      initialRegion={initialRegion}
      showsUserLocation
      userLocationTitle={userLocationTitle}
      showsMyLocationButton={false}
      onRegionChangeComplete={(region) => setVisibleSpan(region.longitudeDelta)}
      testID="trip-map"
    >
      {tripLegs && ends.first ? (
        <TripBeacon kind="start" at={ends.first} onDrop={(p) => replanFromBeacon(p, 'start')} />
      ) : null}
      {tripLegs && ends.last ? (
        <TripBeacon kind="end" at={ends.last} onDrop={(p) => replanFromBeacon(p, 'end')} />
      ) : null}
      {tripLegs && showsIntermediateStops(visibleSpan) ? (
        <IntermediateStopsLayer legs={tripLegs} />
      ) : null}
      {vehicles.length > 0 && showsVehicles(visibleSpan) ? (
        <LiveVehiclesLayer live={vehicles} />
      ) : null}
      <StopsLayer stops={filteredStops} />
      {start?.latlng ? (
        <SearchBeacon kind="start" place={start} onDrop={(p) => setEndAsPoint('origin', p)} />
      ) : null}
      {end?.latlng ? (
        <SearchBeacon kind="end" place={end} onDrop={(p) => setEndAsPoint('destination', p)} />
      ) : null}
      {tripLegs ? (
        <TripLegsLayer legs={tripLegs} />
      ) : fix ? (
        <MapMarker
          key={String(props.center)}
          coordinate={{ latitude: fix.latitude, longitude: fix.longitude }}
          pinColor={ownPinColour}
          testID="trip-map-own-position"
        />
      ) : null}
      {polyLine ? <RoutePolylineLayer polyLine={polyLine} strokeColor={props.mode} /> : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
  replanning: { alignItems: 'center', justifyContent: 'center' },
});
