// The browser build: Leaflet in place of react-native-maps, which cannot load in a browser.
export {
  LazyLeafletMapView as MapView,
  LazyLeafletMarker as MapMarker,
  LazyLeafletPolyline as MapPolyline,
} from './web/LazyLeafletMap';
export type {
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  MarkerAnchor,
  RegionChangeDetails,
} from './types';
