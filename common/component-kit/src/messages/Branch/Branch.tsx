import { StyleSheet, View } from 'react-native';

import { KitColors } from '../../colors';
import { spacing } from '../../layout';

const styles = StyleSheet.create({
  stub: { height: '50%', width: spacing(2), borderBottomWidth: 1 },
  bridge: { position: 'absolute', left: 0, top: -spacing(), height: spacing(), borderLeftWidth: 1 },
});

export type BranchProps = { last?: boolean; color?: string };

/**
 * The connector of an indented tree, at the left of a row: a line down, a stub to the item at
 * mid-height, and a bridge to the row above. The line stops at mid-height on the last row.
 */
export function Branch({ last = false, color = KitColors.CYAN_80 }: BranchProps) {
  return (
    <>
      <View
        style={{ height: last ? '50%' : '100%', borderLeftWidth: 1, borderLeftColor: color }}
        testID="branch-line"
      />
      <View style={[styles.stub, { borderBottomColor: color }]} />
      <View style={[styles.bridge, { borderLeftColor: color }]} />
    </>
  );
}
