/*
 * Draws a still picture of a switch from two nested views, without state or handlers. `enabled`
 * picks the track's colour, the end where the knob rests and the suffix of the test id, so the
 * default reads `faux-switch-on` or `faux-switch-off`.
 */
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';

import { StyleSheet, View } from 'react-native';

import { black } from './shades';

/**
 * The track keeps the default column layout, so `alignItems` works horizontally and alone moves
 * the knob.
 */
const styles = StyleSheet.create({
  track: {
    width: spacing(4.4),
    borderRadius: spacing(2),
    borderWidth: 1,
    borderColor: black(0.15),
  },
  on: { backgroundColor: KitColors.GREEN_30, alignItems: 'flex-end' },
  off: { backgroundColor: black(0.3), alignItems: 'flex-start' },
  knob: {
    width: spacing(2),
    height: spacing(2),
    borderRadius: spacing(1),
    margin: 1,
    backgroundColor: KitColors.CYAN_10,
  },
});

/**
 * The picture of a switch in the given position. It takes no touches: the badge around it does
 * the switching.
 */
export function FauxSwitch({
  enabled,
  testID = 'faux-switch',
}: {
  enabled: boolean;
  testID?: string;
}) {
  return (
    <View
      pointerEvents="none"
      style={[styles.track, enabled ? styles.on : styles.off]}
      {...testProps(`${testID}-${enabled ? 'on' : 'off'}`)}
    >
      <View style={styles.knob} />
    </View>
  );
}
