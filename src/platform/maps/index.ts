export type { Coordinate, Maps, MapViewProps, MarkerProps, PointEvent, Region } from './types';
export { maps } from './maps';
