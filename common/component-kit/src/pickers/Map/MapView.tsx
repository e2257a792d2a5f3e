import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { View } from 'react-native';

import { KitColors } from '../../colors';
import { ActivityIndicator } from '../../foundations/ActivityIndicator';
import { BaseIcon } from '../../foundations/BaseIcon';
import { useKitPlatform, type KitMapViewProps, type MapCoordinate } from '../../KitPlatform';

const PIN_SIZE = 32;

export type MapViewProps = KitMapViewProps;

export type MarkerProps = {
  coordinate: MapCoordinate;
  draggable?: boolean;
  /** A change of the location is being saved. */
  loading?: boolean;
  testID?: string;
};

/** The map of the platform; a build without maps draws nothing in its place. */
export function MapView({ testID = 'map-view', ...props }: MapViewProps) {
  const { maps } = useKitPlatform();
  if (!maps) return null;
  return <maps.MapView testID={testID} {...props} />;
}

/** A pin on the map, with a spinner in its place while its new position is saved. */
export function Marker({
  coordinate,
  draggable,
  loading = false,
  testID = 'map-marker',
}: MarkerProps) {
  const { maps } = useKitPlatform();
  if (!maps) return null;
  return (
    <maps.Marker coordinate={coordinate} draggable={draggable && !loading} testID={testID}>
      <View>
        {loading ? (
          <ActivityIndicator testID={`${testID}-loading`} />
        ) : (
          <BaseIcon icon={faLocationDot} size={PIN_SIZE} color={KitColors.RED_50} />
        )}
      </View>
    </maps.Marker>
  );
}
