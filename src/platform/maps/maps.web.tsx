/*
 * Draws a map as a pressable grid and turns pixels into coordinates through the projection
 * functions. The map measures itself on layout and shares its region, size and drag handler with
 * its markers through context. Markers use that frame to place themselves and to report where they
 * were dropped. Nothing is placed or reported while the measured width is zero.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { coordinateAt, placeOf, type Size } from './projection';
import type { Coordinate, Maps, MapViewProps, MarkerProps, PointEvent, Region } from './types';

// A browser build has no map tiles of its own: the region is drawn as a plain grid of degrees on
// which a press, or a marker dropped, gives the point under it.
const DEFAULT_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 2, longitudeDelta: 2 };
/**
 * Cells along each axis; the lines drawn are one fewer, since the outer edges get none.
 */
const GRID_LINES = 8;

type MapFrame = {
  region: Region;
  size: Size;
  onMarkerDragEnd?: (event: PointEvent) => void;
};

const MapFrameContext = createContext<MapFrame | null>(null);

const pointEvent = (coordinate: Coordinate): PointEvent => ({ nativeEvent: { coordinate } });

const styles = StyleSheet.create({
  map: { width: '100%', height: '100%', overflow: 'hidden', backgroundColor: '#dfe8e3' },
  line: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  caption: { position: 'absolute', left: 4, bottom: 2, fontSize: 10, color: '#333' },
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
});

function MapView({
  region = DEFAULT_REGION,
  onPress,
  onMarkerDragEnd,
  style,
  children,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Keeps the same object while its parts are unchanged, so that a map render alone does not make
  // the markers rebuild their pan responders.
  const frame = useMemo(() => ({ region, size, onMarkerDragEnd }), [region, size, onMarkerDragEnd]);
  return (
    <Pressable
      style={[styles.map, style]}
      testID={testID}
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
      onPress={({ nativeEvent }) => {
        // Before the first layout there is no width to scale a press by.
        if (!onPress || size.width === 0) return;
        onPress(
          pointEvent(coordinateAt(region, size, nativeEvent.locationX, nativeEvent.locationY)),
        );
      }}
    >
      {Array.from({ length: GRID_LINES - 1 }, (_, index) => {
        // Runs from 12.5% for the first line to 87.5% for the seventh.
        const share = `${((index + 1) * 100) / GRID_LINES}%` as const;
        return [
          <View
            key={`v${index}`}
            style={[styles.line, { left: share, top: 0, bottom: 0, width: 1 }]}
          />,
          <View
            key={`h${index}`}
            style={[styles.line, { top: share, left: 0, right: 0, height: 1 }]}
          />,
        ];
      })}
      <Text style={styles.caption}>
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
      <MapFrameContext.Provider value={frame}>{children}</MapFrameContext.Provider>
    </Pressable>
  );
}

function Marker({ coordinate, draggable = false, children, testID }: MarkerProps) {
  const frame = useContext(MapFrameContext);
  // Pixels dragged so far, added to the marker's place for display only; the coordinate itself
  // stays the caller's.
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // Made anew when the marker moves, never during a drag, which changes only the offset.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => draggable,
        onPanResponderMove: (_event, { dx, dy }) => setOffset({ x: dx, y: dy }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          // The marker returns to its given coordinate, and stays moved only if the caller passes
          // the new one in.
          setOffset({ x: 0, y: 0 });
          if (!frame || frame.size.width === 0) return;
          // The drag distance is added in pixels and then converted. On a view 400 wide spanning 4
          // degrees, a marker at x 200 dragged by 100 ends at 300, one degree further east.
          const start = placeOf(frame.region, frame.size, coordinate);
          frame.onMarkerDragEnd?.(
            pointEvent(coordinateAt(frame.region, frame.size, start.x + dx, start.y + dy)),
          );
        },
      }),
    [frame, coordinate, draggable],
  );
  // Comes after the hooks, which must run in the same order on every render.
  if (!frame || frame.size.width === 0) return null;
  // This point is where the marker's bottom centre belongs; the marker style shifts it left by
  // half its width and up by its full height.
  const { x, y } = placeOf(frame.region, frame.size, coordinate);
  return (
    <View
      style={[styles.marker, { left: x + offset.x, top: y + offset.y }]}
      testID={testID}
      {...responder.panHandlers}
    >
      {children}
    </View>
  );
}

export const maps: Maps = { MapView, Marker };
