import type { ComponentType } from 'react';

// The kit's map views are what the application draws maps with; the port gives them their shape.
export type {
  KitMapViewProps as MapViewProps,
  KitMarkerProps as MarkerProps,
  MapCoordinate as Coordinate,
  MapPointEvent as PointEvent,
  MapRegion as Region,
} from '@torvo/component-kit';

import type { KitMapViewProps, KitMarkerProps } from '@torvo/component-kit';

/** A map of a region with markers that can be dragged. */
export interface Maps {
  MapView: ComponentType<KitMapViewProps>;
  Marker: ComponentType<KitMarkerProps>;
}
