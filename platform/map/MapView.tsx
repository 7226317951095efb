// Type-checking entry only: bundlers pick MapView.native.tsx on phones and MapView.web.tsx in the
// browser (react-native-maps cannot load there). Both export the same components.
export { MapView, MapMarker, MapPolyline } from './MapView.native';
export type {
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  MarkerAnchor,
  RegionChangeDetails,
} from './types';
