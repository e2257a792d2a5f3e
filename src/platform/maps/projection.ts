import type { Coordinate, Region } from './types';

export type Size = { width: number; height: number };

/** The point of the region at a place in the view, the region's centre in the view's middle. */
export function coordinateAt(region: Region, size: Size, x: number, y: number): Coordinate {
  const longitude = region.longitude + (x / size.width - 0.5) * region.longitudeDelta;
  const latitude = region.latitude - (y / size.height - 0.5) * region.latitudeDelta;
  return {
    latitude: Math.max(-90, Math.min(90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** Where a point of the region lies in the view. */
export function placeOf(region: Region, size: Size, { latitude, longitude }: Coordinate) {
  return {
    x: ((longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}
