import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Coords, MapRegion } from '../../util/coords';

/** A point within a marker's picture, as fractions of its width and height from its top left. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

export interface RegionChangeDetails {
  /** True when the user's own gesture moved the map (not an animated move or the first show). */
  isGesture: boolean;
}

export interface MapViewProps {
  /** Where the map opens; later changes do not move it (use the handle). */
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  /** The region while it moves. */
  onRegionChange?: (region: MapRegion) => void;
  /** The region each time a move has settled, the first show included. */
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  /** The point under the finger while the user drags the map. */
  onPanDrag?: (touched: Coords) => void;
  /** Tap on the map itself (not on a marker). */
  onPress?: (point: Coords) => void;
  showsUserLocation?: boolean;
  /** Title of the user's own position. */
  userLocationTitle?: string;
  /** The button that moves the map to the user's position. */
  showsMyLocationButton?: boolean;
  /** Keep the map centred on the user's position. */
  followsUserLocation?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** What a map lets its owner do through a ref. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface MapMarkerProps {
  coordinate: Coords;
  /** A picture drawn at `imageSize`; without one the marker is a plain pin in `pinColor`. */
  image?: ImageSourcePropType;
  imageSize?: { width: number; height: number };
  pinColor?: string;
  /** The point of the picture that sits on the coordinate; bottom centre by default. */
  anchor?: MarkerAnchor;
  /** The point of the picture the callout's pointer touches; top centre by default. */
  calloutAnchor?: MarkerAnchor;
  /** A callout drawn wholly by the app, shown when the marker is tapped. */
  callout?: ReactNode;
  draggable?: boolean;
  /** The drop point of a drag. */
  onDragEnd?: (dropped: Coords) => void;
  onPress?: () => void;
  title?: string;
  /**
   * One of many markers with a picture (live buses): the browser draws the picture on the map's
   * canvas instead of an element of its own. Phones draw every marker alike.
   */
  onCanvas?: boolean;
  /** Pictures are drawn once unless told otherwise (there can be many markers). */
  tracksViewChanges?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export interface MapPolylineProps {
  coordinates: Coords[];
  /** The map's default line colour when not given. */
  strokeColor?: string;
  strokeWidth?: number;
  /** Drawn and blank lengths, alternating; solid when not given. */
  lineDashPattern?: number[];
  testID?: string;
  accessibilityLabel?: string;
}

export const defaultAnchor: MarkerAnchor = { x: 0.5, y: 1 };
export const defaultCalloutAnchor: MarkerAnchor = { x: 0.5, y: 0 };
export const defaultLineColour = '#000000';
