/*
 * Stands in for the map with plain views and lets a test act on it through module-level state.
 * Mounted maps and markers register their props in effects, and the press, drag and read
 * operations use whatever is registered at that moment. With no map mounted, a press or drag does
 * nothing.
 */
import { createContext, useContext, useEffect } from 'react';
import { View } from 'react-native';

import type { Coordinate, Maps, MapViewProps, MarkerProps, PointEvent } from './types';

type ShownMap = Pick<MapViewProps, 'region' | 'onPress' | 'onMarkerDragEnd' | 'loadingEnabled'>;

let shown: ShownMap | null = null;
const markers = new Set<MarkerProps>();

const InMap = createContext(false);
const pointEvent = (coordinate: Coordinate): PointEvent => ({ nativeEvent: { coordinate } });

function MapView({
  region,
  onPress,
  onMarkerDragEnd,
  loadingEnabled,
  style,
  children,
  testID,
}: MapViewProps) {
  useEffect(() => {
    const entry = { region, onPress, onMarkerDragEnd, loadingEnabled };
    shown = entry;
    return () => {
      // Clears only its own entry: when another map has registered since, unmounting this one must
      // not remove it.
      if (shown === entry) shown = null;
    };
  }, [region, onPress, onMarkerDragEnd, loadingEnabled]);
  return (
    <View style={style} testID={testID ?? 'map-view'}>
      <InMap.Provider value>{children}</InMap.Provider>
    </View>
  );
}

function Marker(props: MarkerProps) {
  const inMap = useContext(InMap);
  useEffect(() => {
    markers.add(props);
    // A render with new props removes the old object before adding the new one, so a marker is
    // never listed twice.
    return () => {
      markers.delete(props);
    };
  }, [props]);
  if (!inMap) throw new Error('A marker is drawn only inside a map');
  return <View testID={props.testID ?? 'map-marker'}>{props.children}</View>;
}

/** A map that a test presses and drags markers on. */
export const maps: Maps & {
  press(coordinate: Coordinate): void;
  /** Drops the draggable marker at a point; a marker that is not draggable stays. */
  dragMarkerTo(coordinate: Coordinate): void;
  shownRegion(): MapViewProps['region'];
  markers(): MarkerProps[];
  reset(): void;
} = {
  MapView,
  Marker,
  press: (coordinate) => shown?.onPress?.(pointEvent(coordinate)),
  dragMarkerTo: (coordinate) => {
    // One draggable marker is enough; the event does not tell which was dragged.
    if ([...markers].some((marker) => marker.draggable)) {
      shown?.onMarkerDragEnd?.(pointEvent(coordinate));
    }
  },
  shownRegion: () => shown?.region,
  markers: () => [...markers],
  reset: () => {
    shown = null;
    markers.clear();
  },
};
