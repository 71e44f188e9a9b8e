// The phone's map view. Here it is the map drawn by ./drawnMap; a phone build may put a vendor
// map behind the same props and handles. Tests get the fake in ./testing/mapView.
export {MapView, MapMarker} from './drawnMap';
export type {
  FitOptions,
  MapMarkerHandle,
  MapMarkerProps,
  MapViewHandle,
  MapViewProps,
} from './mapViewTypes';
export type {EdgePadding, LatLng, Region} from './mapGeometry';
