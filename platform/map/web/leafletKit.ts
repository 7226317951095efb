// Everything that needs Leaflet, fetched as one chunk the first time a map is shown.
export { LeafletCanvasMarker } from './LeafletCanvasMarker';
export { LeafletMapView } from './LeafletMap';
export { LeafletMarker } from './LeafletMarker';
export { LeafletPolyline } from './LeafletPolyline';
