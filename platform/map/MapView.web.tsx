// The browser build: Leaflet in place of react-native-maps, which cannot load in a browser.
export { LeafletMapView as MapView } from './web/LeafletMap';
export { LeafletMarker as MapMarker } from './web/LeafletMarker';
export { LeafletPolyline as MapPolyline } from './web/LeafletPolyline';
export type {
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapViewProps,
  MarkerAnchor,
  RegionChangeDetails,
} from './types';
