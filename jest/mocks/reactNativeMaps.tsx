// react-native-maps draws with native Google Maps; under jest its views render as plain Views
// that keep their props, so screens can be inspected. It behaves as the library does on Android:
// - until the Google map is ready (`__makeMapsReady`, then onMapReady) camera moves are dropped;
// - props the library documents as not supported on Android are not passed on;
// - the user's position reaches onUserLocationChange only while the map shows it.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; [key: string]: unknown };
type Coordinate = { latitude: number; longitude: number };

/** Props react-native-maps ignores on Android (Apple Maps only). */
const appleMapsOnly = ['followsUserLocation', 'userLocationAnnotationTitle'];

export type CameraMove =
  | { kind: 'region'; region: Coordinate & { latitudeDelta: number; longitudeDelta: number } }
  | { kind: 'camera'; center?: Coordinate };

interface MountedMap {
  testID: string;
  ready: boolean;
  /** Moves the native map made (none before it was ready). */
  moves: CameraMove[];
  makeReady(): void;
  showUser(at: Coordinate): void;
}

const mounted = new Set<MountedMap>();

const MapView = forwardRef<unknown, Props>(function MapView(props, ref) {
  const latest = useRef(props);
  latest.current = props;
  const testID = (props.testID as string) ?? 'map-view';
  const map = useRef<MountedMap | null>(null);
  if (!map.current) {
    const made: MountedMap = {
      testID,
      ready: false,
      moves: [],
      makeReady() {
        if (made.ready) return;
        made.ready = true;
        (latest.current.onMapReady as (() => void) | undefined)?.();
      },
      showUser(coordinate) {
        if (!latest.current.showsUserLocation) return;
        const onChange = latest.current.onUserLocationChange as
          ((event: { nativeEvent: { coordinate: Coordinate } }) => void) | undefined;
        onChange?.({ nativeEvent: { coordinate } });
      },
    };
    map.current = made;
  }
  const current = map.current;
  useEffect(() => {
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
  }, [current]);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region: Extract<CameraMove, { kind: 'region' }>['region']) => {
      if (current.ready) current.moves.push({ kind: 'region', region });
    },
    animateCamera: (camera: { center?: Coordinate }) => {
      if (current.ready) current.moves.push({ kind: 'camera', center: camera.center });
    },
    fitToCoordinates: () => undefined,
  }));
  const shown = Object.fromEntries(
    Object.entries(props).filter(([name]) => !appleMapsOnly.includes(name)),
  );
  return <View {...shown} testID={testID} />;
});

function make(name: string) {
  function Component(props: Props) {
    return <View testID={(props.testID as string) ?? name} {...props} />;
  }
  Component.displayName = name;
  return Component;
}

/** The Google maps mounted now, with the moves each has made. */
export function __mountedMaps(): readonly MountedMap[] {
  return [...mounted];
}
/** Every mounted map finishes loading, as the native map does after its first layout. */
export function __makeMapsReady(): void {
  for (const map of mounted) map.makeReady();
}
/** The phone's position reaches every mounted map that shows it. */
export function __showUserAt(coordinate: Coordinate): void {
  for (const map of mounted) map.showUser(coordinate);
}

export const Marker = make('map-marker');
export const Polyline = make('map-polyline');
export const Callout = make('map-callout');
export const Circle = make('map-circle');
export const Polygon = make('map-polygon');
export const PROVIDER_GOOGLE = 'google';
export default MapView;
