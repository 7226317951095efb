/*
 * Checks what the trip map draws and when it moves, first through the pure gate and style
 * functions, then through a single marker, then through the whole map. The whole-map tests render
 * with `renderTripMap`, change the stores through the actions it exposes or fire marker events,
 * and read back the drawn markers, the store state or the moves the maps mock recorded. `settle`
 * reports a visible span, which the gated layers need before they draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as maps from '../../../../jest/mocks/reactNativeMaps';
import { MapView } from '../../../../platform/map/MapView';
import type { OtpLeg } from '../../../../stores/TripSearchStore';
import { LiveVehicleMarker } from '../layers/LiveVehicleMarker';
import { legColour, legMarkerImage } from '../layers/legStyle';
import { images } from '../../../../widgets/images';
import { showsIntermediateStops, showsVehicles } from '../visibility';
import { initialRegionProps } from '../initialRegion';
import { island, renderTripMap } from './mapHarness';

// "_p~iF~ps|U_ulLnnqC" is the two-point line (38.5, -120.2) to (40.7, -120.95).
const line = '_p~iF~ps|U_ulLnnqC';
/**
 * `extra` is spread last, so it can replace any default. `intermediateStops` is left out unless a
 * test passes it.
 */
const leg = (mode: string, routeShortName?: string, extra: Partial<OtpLeg> = {}): OtpLeg =>
  ({
    mode,
    route: routeShortName ?? '',
    routeShortName,
    duration: 60,
    distance: 100,
    startTime: 0,
    legGeometry: { points: line },
    from: { name: 'a', lat: 0, lon: 0 },
    to: { name: 'b', lat: 0, lon: 0 },
    ...extra,
  }) as OtpLeg;
const stop = (name: string) => ({ name, lat: 13.1, lon: -59.6 });

describe('visibility gates (strictly below the span)', () => {
  // The limits themselves are excluded: 0.049 still shows stops and 0.05 does not, while vehicles
  // last up to 0.1. An undefined span is the state before the map has reported a region, and hides
  // both.
  test.each([
    [undefined, false, false],
    [0.01, true, true],
    [0.049, true, true],
    [0.05, false, true],
    [0.099, false, true],
    [0.1, false, false],
  ])('span %p: stops %p, vehicles %p', (span, stops, vehicles) => {
    expect(showsIntermediateStops(span)).toBe(stops);
    expect(showsVehicles(span)).toBe(vehicles);
  });
});

describe('leg colours and start pictures: first code wins', () => {
  // "ZR-TB-9" holds two codes and takes the colour of "TB-1", so the order in which codes are
  // tried decides, not their place in the name. The RAIL row shows that colour follows the route
  // code alone, while the picture also depends on the mode. An unknown or absent code gives no
  // colour and no picture.
  test.each([
    ['WALK', undefined, '#06d6a0', images.walkLeg],
    ['BUS', 'ZR-TB-9', '#26aae2', images.transportBoardLeg],
    ['BUS', 'MB-7', '#f4b119', images.minibusLeg],
    ['BUS', 'ZR-2', '#d53a33', images.zrVanLeg],
    ['BUS', 'X-1', undefined, null],
    ['BUS', undefined, undefined, null],
    ['RAIL', 'TB-1', '#26aae2', null],
  ])('%s %s', (mode, route, colour, picture) => {
    expect(legColour(mode, route)).toBe(colour);
    expect(legMarkerImage(mode, route)).toBe(picture);
  });
});

describe('live vehicle marker', () => {
  // The marker is rendered directly in a bare map, so the span of 1, far above the vehicle limit,
  // does not hide it: that gate sits in `TripMap`.
  const draw = (vacancies: number | null, route = 'ZR-2') =>
    render(
      <MapView initialRegion={{ ...island, latitudeDelta: 1, longitudeDelta: 1 }}>
        <LiveVehicleMarker latitude={13.1} longitude={-59.6} route={route} vacancies={vacancies} />
      </MapView>,
    );
  // Takes the first child of the marker as its picture, so the image has to stay ahead of the
  // callout in the marker's children.
  const picture = (): unknown => {
    const [image] = screen.getByTestId('trip-map-vehicle').props.children as React.ReactElement<{
      source?: unknown;
    }>[];
    return image?.props.source;
  };

  // Zero is a real count and keeps the badge picture; only null means no count. A negative count
  // is shown as 0, so -3 reads "0 seats available".
  test.each([
    [0, '0 seats available', images.badgeZR],
    [5, '5 seats available', images.badgeZR],
    [-3, '0 seats available', images.badgeZR],
  ])('vacancies %p reads "%s"', (vacancies, text, source) => {
    draw(vacancies);
    expect(screen.getByText(text)).toBeTruthy();
    expect(picture()).toBe(source);
  });

  test('no count: live picture, no seat callout', () => {
    draw(null);
    expect(screen.queryByText(/seats available/)).toBeNull();
    expect(picture()).toBe(images.liveZR);
  });
});

describe('TripMap', () => {
  test('before the first settled region no vehicle or intermediate stop is drawn', () => {
    // The vehicle comes in through `live`, which the map uses only while the live-routes feed is
    // empty.
    const map = renderTripMap({
      live: [{ latitude: 13.1, longitude: -59.6, route: 'TB-1', vacancies: null }],
    });
    act(() =>
      map.trip().tripLegs([leg('BUS', 'TB-1', { intermediateStops: [stop('Mid')] })], null),
    );
    expect(screen.queryAllByTestId('trip-map-vehicle')).toHaveLength(0);
    expect(screen.queryAllByTestId('trip-map-stop')).toHaveLength(0);
    // The spans step up through both limits: 0.01 shows both layers, 0.05 drops the stop but keeps
    // the vehicle, and 0.1 drops the vehicle too.
    map.settle(0.01);
    expect(screen.queryAllByTestId('trip-map-vehicle')).toHaveLength(1);
    expect(screen.queryAllByTestId('trip-map-stop')).toHaveLength(1);
    map.settle(0.05);
    expect(screen.queryAllByTestId('trip-map-stop')).toHaveLength(0);
    expect(screen.queryAllByTestId('trip-map-vehicle')).toHaveLength(1);
    map.settle(0.1);
    expect(screen.queryAllByTestId('trip-map-vehicle')).toHaveLength(0);
    map.unmount();
  });

  test('a trip draws its beacons and legs in place of the own-position pin', () => {
    const map = renderTripMap();
    // A position fix has to be stored first, because the pin is drawn only when there is a fix and
    // no trip. Without it the later check that the pin is gone would prove nothing.
    act(() =>
      map.location().updateLocation(
        {
          coords: {
            latitude: 13.1,
            longitude: -59.6,
            altitude: null,
            accuracy: 5,
            altitudeAccuracy: null,
            heading: null,
            speed: null,
          },
          timestamp: 1,
        },
        false,
      ),
    );
    expect(screen.getByTestId('trip-map-own-position').props.pinColor).toBe('#06d6a0');
    act(() =>
      map.trip().tripLegs([leg('WALK'), leg('BUS', 'TB-1', { intermediateStops: [] })], null),
    );
    expect(screen.queryByTestId('trip-map-own-position')).toBeNull();
    expect(screen.getByTestId('trip-map-trip-start')).toBeTruthy();
    expect(screen.getByTestId('trip-map-trip-end')).toBeTruthy();
    const lines = screen.getAllByTestId('trip-map-leg');
    // The walking leg is dashed, and the bus leg has no pattern, which leaves its line solid.
    expect(lines.map((l) => l.props.lineDashPattern)).toEqual([[30, 15], undefined]);
    // Only the second leg gets a start picture.
    expect(screen.getAllByTestId('trip-map-leg-start')).toHaveLength(1);
    map.unmount();
  });

  test('dropping a search beacon makes that end the dropped point: field and place agree', () => {
    const start = { name: 'Bridgetown', latlng: { lat: 13.097132, lng: -59.615431 } };
    const end = { name: 'Oistins', latlng: { lat: 13.064015, lng: -59.54351 } };
    const map = renderTripMap({ start, end });
    act(() => {
      fireEvent(screen.getByTestId('trip-map-search-end'), 'dragEnd', {
        nativeEvent: { coordinate: { latitude: 13.123456789, longitude: -59.5 } },
      });
    });
    // The field text is the latitude and longitude joined by a comma, with every digit kept:
    // 13.123456789 is not rounded. The place's name is that same text.
    expect(map.tripState().destinationState).toBe('13.123456789, -59.5');
    expect(map.tripState().predictionIDDestination).toEqual({
      name: '13.123456789, -59.5',
      latlng: { lat: 13.123456789, lng: -59.5 },
    });
    // `start` reached the map as a prop only, so the store's origin is still null here. This shows
    // that dropping one end leaves the other end's state alone.
    expect(map.tripState().predictionIDOrigin).toBeNull();
    act(() => {
      fireEvent(screen.getByTestId('trip-map-search-start'), 'dragEnd', {
        nativeEvent: { coordinate: { latitude: 13.2, longitude: -59.61 } },
      });
    });
    expect(map.tripState().originState).toBe('13.2, -59.61');
    expect(map.tripState().predictionIDOrigin?.latlng).toEqual({ lat: 13.2, lng: -59.61 });
    map.unmount();
  });

  test('opens at the one region given; a new region moves it once, the same values again do not', () => {
    const opened = { ...island, latitudeDelta: 0.05, longitudeDelta: 0.04 };
    const map = renderTripMap(initialRegionProps(opened));
    expect(screen.getByTestId('trip-map').props.initialRegion).toEqual(opened);
    act(() => maps.__makeMapsReady());
    const moves = () => maps.__mountedMaps().flatMap((each) => each.moves);

    // A new object with equal numbers must not move the map, since screens may rebuild these props
    // on each render.
    map.rerender(initialRegionProps({ ...opened }));
    expect(moves()).toEqual([]);
    const next = { ...opened, latitude: 13.2 };
    map.rerender(initialRegionProps(next));
    map.rerender(initialRegionProps({ ...next }));
    // Two renders with latitude 13.2 give one move: the first differs from the opening region, the
    // second equals the region last applied.
    expect(moves()).toEqual([{ kind: 'region', region: next }]);
    map.unmount();
  });

  test('a zoom request moves the map once and is consumed, also when made before the map is ready', () => {
    const map = renderTripMap();
    const region = { ...island, latitudeDelta: 0.03, longitudeDelta: 0.03 };
    const moves = () => maps.__mountedMaps().flatMap((each) => each.moves);
    act(() => map.trip().zoomToRegion(region));
    // The request is cleared as soon as it has been handed to the map, even though the map is not
    // ready and its move is recorded only after `__makeMapsReady`.
    expect(map.tripState().zoom).toBeNull();
    act(() => maps.__makeMapsReady());
    expect(moves()).toEqual([{ kind: 'region', region }]);

    const next = { ...region, latitude: 13.2 };
    act(() => map.trip().zoomToRegion(next));
    // The second request adds exactly one move, so the first is not replayed.
    expect(moves()).toEqual([
      { kind: 'region', region },
      { kind: 'region', region: next },
    ]);
    expect(map.tripState().zoom).toBeNull();
    map.unmount();
  });
});
