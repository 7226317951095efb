// react-native-maps draws with native Google Maps; under jest its views render as plain Views
// that keep their props, so screens can be inspected.
import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; [key: string]: unknown };

const MapView = forwardRef<unknown, Props>(function MapView(props, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
  }));
  return <View testID={(props.testID as string) ?? 'map-view'} {...props} />;
});

function make(name: string) {
  function Component(props: Props) {
    return <View testID={(props.testID as string) ?? name} {...props} />;
  }
  Component.displayName = name;
  return Component;
}

export const Marker = make('map-marker');
export const Polyline = make('map-polyline');
export const Callout = make('map-callout');
export const Circle = make('map-circle');
export const Polygon = make('map-polygon');
export const PROVIDER_GOOGLE = 'google';
export default MapView;
