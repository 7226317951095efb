/*
 * Drives MapRegionPicker inside a real LocationStore and checks the region it opens on, where its
 * marker stands and what reaches onUpdateRegion. renderPicker gets the position into the store
 * before the picker mounts, and map and markerAt read the drawn result back by test id. Map moves
 * are simulated by firing the map's own events, where isGesture tells a user's move from a
 * programmed one.
 */
import React, { useContext, useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeFix } from '../../jest/mocks/expoLocation';
import { LocationStore } from '../../stores/LocationStore';
import type { LocationFix } from '../../util/locationFix';
import type { MapRegion } from '../../util/coords';
import { MapRegionPicker, type MapRegionPickerProps } from '../MapRegionPicker';

/**
 * Expected when neither a search region nor a fix is given; the last test also replays it as the
 * region the map first settles on.
 */
const fallback = {
  latitude: 13.109166,
  longitude: -59.602,
  latitudeDelta: 0.005,
  longitudeDelta: 0.005,
};

const fixAt = (latitude: number, longitude: number): LocationFix => makeFix(latitude, longitude, 1);

/**
 * Stores the fix from an effect, so the store holds it only after the render that mounted this
 * component.
 */
function FixGiver({ fix }: { fix: LocationFix }) {
  const { updateLocation } = useContext(LocationStore.Actions);
  useEffect(() => updateLocation(fix, false), [fix, updateLocation]);
  return null;
}

function renderPicker(props: MapRegionPickerProps, fix?: LocationFix) {
  const tree = (picker: MapRegionPickerProps | null) => (
    <LocationStore.Provider>
      {fix ? <FixGiver fix={fix} /> : null}
      {picker ? <MapRegionPicker {...picker} /> : null}
    </LocationStore.Provider>
  );
  // The picker reads the position when it is first drawn, so a fix is stored before it mounts.
  const view = render(tree(fix ? null : props));
  // FixGiver keeps its place in the tree, so this second render only adds the picker beside it and
  // the stored fix remains.
  if (fix) view.rerender(tree(props));
  return { ...view, update: (next: MapRegionPickerProps) => view.rerender(tree(next)) };
}

const map = () => screen.getByTestId('map-region-picker');
const markerAt = () => screen.getByTestId('map-region-picker-marker').props.coordinate;

describe('MapRegionPicker', () => {
  // The last row gives both a region and a fix: the search region at 13.15 must win over the fix
  // at 13.2.
  test.each([
    ['no search region and no fix', {}, undefined, fallback],
    [
      'a position fix',
      {},
      fixAt(13.2, -59.55),
      { latitude: 13.2, longitude: -59.55, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    ],
    [
      'a search region',
      {
        searchRegion: {
          latitude: 13.15,
          longitude: -59.6,
          latitudeDelta: 0.02,
          longitudeDelta: 0.03,
        },
      },
      fixAt(13.2, -59.55),
      { latitude: 13.15, longitude: -59.6, latitudeDelta: 0.02, longitudeDelta: 0.03 },
    ],
  ])('opens on %s and reports that region once', (_case, props, fix, expected) => {
    const onUpdateRegion = jest.fn();
    renderPicker({ ...props, onUpdateRegion }, fix);
    expect(map().props.initialRegion).toEqual(expected);
    expect(markerAt()).toEqual({ latitude: expected.latitude, longitude: expected.longitude });
    // The whole list of calls is compared, so a second report on opening would fail as well as a
    // wrong region.
    expect(onUpdateRegion.mock.calls).toEqual([[expected]]);
  });

  test('a later search region moves the marker and reports nothing', () => {
    const onUpdateRegion = jest.fn();
    const { update } = renderPicker({ onUpdateRegion });
    const next: MapRegion = {
      latitude: 13.12,
      longitude: -59.61,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    };
    update({ onUpdateRegion, searchRegion: next });
    expect(markerAt()).toEqual({ latitude: 13.12, longitude: -59.61 });
    // The one call is the report made on opening; the new region adds none.
    expect(onUpdateRegion).toHaveBeenCalledTimes(1);
  });

  test('a drag reports the point under the centre marker once the map has settled', () => {
    const onUpdateRegion = jest.fn();
    renderPicker({ onUpdateRegion });
    // Drops the opening report, so the checks below see only calls caused by the drag.
    onUpdateRegion.mockClear();
    // The finger, the moving centre and the settled centre are three different points, which shows
    // which one is reported: 13.1098, not the finger's 13.111.
    const finger = { latitude: 13.111, longitude: -59.6 };
    const moving = {
      latitude: 13.1095,
      longitude: -59.6015,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    };
    const settled = {
      latitude: 13.1098,
      longitude: -59.6011,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    };
    act(() => {
      fireEvent(map(), 'panDrag', { nativeEvent: { coordinate: finger } });
      fireEvent(map(), 'regionChange', moving, { isGesture: true });
    });
    // The marker follows the moving map; the owner hears nothing until the move settles.
    expect(markerAt()).toEqual({ latitude: moving.latitude, longitude: moving.longitude });
    expect(onUpdateRegion).not.toHaveBeenCalled();
    act(() => {
      fireEvent(map(), 'regionChangeComplete', settled, { isGesture: true });
    });
    // Unlike the opening report, a drag reports the centre without deltas.
    expect(onUpdateRegion.mock.calls).toEqual([[{ latitude: 13.1098, longitude: -59.6011 }]]);
  });

  test('a move the user did not make (an animated move, the first show) reports nothing', () => {
    const onUpdateRegion = jest.fn();
    renderPicker({ onUpdateRegion });
    act(() => {
      fireEvent(map(), 'regionChangeComplete', fallback, { isGesture: false });
    });
    // Once for opening; the settled move with isGesture false must not add a second call.
    expect(onUpdateRegion).toHaveBeenCalledTimes(1);
  });
});
