/*
 * Draws maps and markers with react-native-maps, handing the props through; a map fills its parent
 * unless the caller's style, applied later, overrides that.
 */
import NativeMapView, { Marker as NativeMarker } from 'react-native-maps';
import { StyleSheet } from 'react-native';

import type { Maps, MapViewProps, MarkerProps } from './types';

const styles = StyleSheet.create({ map: { width: '100%', height: '100%' } });

function MapView({ style, ...props }: MapViewProps) {
  return <NativeMapView style={[styles.map, style]} {...props} />;
}

function Marker(props: MarkerProps) {
  return <NativeMarker {...props} />;
}

export const maps: Maps = { MapView, Marker };
