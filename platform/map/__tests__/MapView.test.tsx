/*
 * Renders the phone components against a mock of react-native-maps and checks both directions of
 * traffic. Props and camera moves are read back from what the mock recorded, while user actions
 * are simulated by firing events on the rendered elements. The mock map starts out not ready, so a
 * test that expects a direct camera move must first make it ready.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as maps from '../../../jest/mocks/reactNativeMaps';
import { MapMarker, MapPolyline, MapView } from '../MapView';
import type { MapHandle } from '../types';

const region = { latitude: 13.1, longitude: -59.6, latitudeDelta: 0.02, longitudeDelta: 0.03 };

/**
 * The given props are spread after the defaults, so a test can replace the region or the test ID
 * as well as add handlers.
 */
function renderMap(props: Partial<React.ComponentProps<typeof MapView>> = {}) {
  render(
    <MapView testID="map" initialRegion={region} {...props}>
      <MapMarker
        coordinate={{ latitude: 13.1, longitude: -59.6 }}
        image={{ uri: 'beacon.png' }}
        imageSize={{ width: 48, height: 44 }}
        testID="beacon"
      />
      <MapPolyline
        coordinates={[region, { latitude: 13.2, longitude: -59.5 }]}
        strokeColor="#06d6a0"
        strokeWidth={5}
        lineDashPattern={[30, 15]}
        testID="walk-line"
      />
    </MapView>,
  );
}

describe('MapView on phones', () => {
  test('is a Google map without compass, opening on its region', () => {
    renderMap({ showsUserLocation: true, userLocationTitle: 'Current Location' });
    expect(screen.getByTestId('map').props).toMatchObject({
      provider: 'google',
      showsCompass: false,
      initialRegion: region,
      showsUserLocation: true,
      showsMyLocationButton: false,
    });
  });

  // A function, not a stored list, because the moves must be read afresh after each step.
  const moves = () => maps.__mountedMaps().flatMap((map) => map.moves);
  const there = { ...region, latitude: 13.2 };

  // Two requests go in before readiness: latitude 13.15 is overwritten by 13.2, so only 13.2 is
  // made.
  test('moves asked for before the map is ready are made, the last one, once it is', () => {
    const ref = React.createRef<MapHandle>();
    render(<MapView ref={ref} testID="map" initialRegion={region} />);
    act(() => {
      ref.current?.animateToRegion({ ...region, latitude: 13.15 });
      ref.current?.animateToRegion(there);
    });
    expect(moves()).toEqual([]);

    act(() => maps.__makeMapsReady());
    expect(moves()).toEqual([{ kind: 'region', region: there }]);

    // Once ready, a request skips the waiting slot and is added straight after the replayed one,
    // which also shows the replay happens just once.
    act(() => ref.current?.animateToRegion(region));
    expect(moves()).toEqual([
      { kind: 'region', region: there },
      { kind: 'region', region },
    ]);
  });

  // With true, one position yields one camera move holding just a centre; with false, the same
  // position yields none.
  test.each([
    [true, [{ kind: 'camera', center: { latitude: 13.12, longitude: -59.61 } }]],
    [false, []],
  ])('following the user %p: each new position of the dot moves the map to it', (follows, made) => {
    render(
      <MapView
        testID="map"
        initialRegion={region}
        showsUserLocation
        followsUserLocation={follows}
      />,
    );
    // Readiness comes first so that the position is acted on directly and does not pass through
    // the waiting slot.
    act(() => maps.__makeMapsReady());
    act(() => maps.__showUserAt({ latitude: 13.12, longitude: -59.61 }));
    expect(moves()).toEqual(made);
  });

  test('hands region, pan and tap events over in the app point forms', () => {
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const onPanDrag = jest.fn();
    renderMap({ onRegionChange, onRegionChangeComplete, onPanDrag });
    const map = screen.getByTestId('map');
    const moved = { ...region, latitude: 13.11 };
    act(() => {
      // Details are fired here too, yet the handler must receive the region alone:
      // toHaveBeenCalledWith compares the full argument list, so a second argument would fail it.
      fireEvent(map, 'regionChange', moved, { isGesture: true });
      fireEvent(map, 'regionChangeComplete', moved, undefined);
      // The screen position is included to prove it is dropped; just the coordinate should arrive.
      fireEvent(map, 'panDrag', {
        nativeEvent: { coordinate: { latitude: 13.2, longitude: -59.5 }, position: { x: 1, y: 2 } },
      });
    });
    expect(onRegionChange).toHaveBeenCalledWith(moved);
    // Old map versions report no details: that is not a gesture.
    expect(onRegionChangeComplete).toHaveBeenCalledWith(moved, { isGesture: false });
    expect(onPanDrag).toHaveBeenCalledWith({ latitude: 13.2, longitude: -59.5 });
  });

  test('a marker keeps its picture, draws its callout itself and reports its drop point', () => {
    const onDragEnd = jest.fn();
    render(
      <MapView initialRegion={region}>
        <MapMarker
          coordinate={{ latitude: 13.1, longitude: -59.6 }}
          image={{ uri: 'beacon.png' }}
          imageSize={{ width: 48, height: 44 }}
          draggable
          onDragEnd={onDragEnd}
          callout={<Text>3 seats available</Text>}
          testID="beacon"
        />
      </MapView>,
    );
    const marker = screen.getByTestId('beacon');
    // Neither value is passed by the test: both are MapMarker's defaults, the anchor being the
    // picture's bottom centre.
    expect(marker.props).toMatchObject({ tracksViewChanges: false, anchor: { x: 0.5, y: 1 } });
    // MapMarker sets no test ID on its callout, so this one comes from the mock. The tooltip flag
    // is what leaves the whole bubble to the app's own drawing.
    expect(screen.getByTestId('map-callout').props.tooltip).toBe(true);
    expect(screen.getByText('3 seats available')).toBeTruthy();
    act(() => {
      fireEvent(marker, 'dragEnd', {
        nativeEvent: { coordinate: { latitude: 13.3, longitude: -59.4 } },
      });
    });
    expect(onDragEnd).toHaveBeenCalledWith({ latitude: 13.3, longitude: -59.4 });
  });

  // Uses the line that renderMap always draws; toMatchObject checks the listed props and ignores
  // the others.
  test('a line keeps its colour, width and dash pattern', () => {
    renderMap();
    expect(screen.getByTestId('walk-line').props).toMatchObject({
      strokeColor: '#06d6a0',
      strokeWidth: 5,
      lineDashPattern: [30, 15],
    });
  });
});
