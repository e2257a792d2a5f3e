import { translucent } from '../translucent';
import { StyleSheet, View } from 'react-native';

import { KitColors } from '../colors';
import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { testProps } from '../testProps';

/** How much of the tile shows through the cover. */
const COVER_OPACITY = 0.75;

/** Above everything a tile draws, its appendix and badges included. */
const COVER_STACKING_ORDER = 10;

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: COVER_STACKING_ORDER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: translucent(KitColors.CYAN_90, COVER_OPACITY),
  },
});

export type LoadingOverlayProps = { testID?: string };

/** The cover a tile lays over itself while one of its commands runs, a spinner in its middle. */
export function LoadingOverlay({ testID = 'loading-overlay' }: LoadingOverlayProps) {
  return (
    <View style={styles.cover} {...testProps(testID)}>
      <ActivityIndicator color={KitColors.CYAN_10} />
    </View>
  );
}
