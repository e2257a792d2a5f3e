export { MapView, Marker, type MapViewProps, type MarkerProps } from './MapView';
