import { StyleSheet, View } from 'react-native';

import { KitColors } from '../../colors';
import { translucent } from '../../translucent';

const BARS = 4;
const BAR_WIDTH = 3;
const BAR_GAP = 2;
const HEIGHT = 14;

/**
 * How many of the four bars a signal value lights. The central reports either a strength in
 * dBm (a negative number) or a share from 0 to 100.
 */
export function signalBars(value: number): number {
  if (!Number.isFinite(value)) return 0;
  if (value < 0) {
    if (value >= -55) return 4;
    if (value >= -67) return 3;
    if (value >= -80) return 2;
    return 1;
  }
  return Math.min(BARS, Math.ceil(Math.min(value, 100) / (100 / BARS)));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: HEIGHT, gap: BAR_GAP },
});

/** Signal strength as four rising bars. */
export function SignalIcon({
  value,
  color = KitColors.CYAN_10,
  testID = 'signal-icon',
}: {
  value: number;
  color?: string;
  testID?: string;
}) {
  const lit = signalBars(value);
  return (
    <View style={styles.row} testID={testID} accessibilityValue={{ now: lit, min: 0, max: BARS }}>
      {Array.from({ length: BARS }, (_, index) => (
        <View
          key={index}
          style={{
            width: BAR_WIDTH,
            height: (HEIGHT * (index + 1)) / BARS,
            borderRadius: 1,
            backgroundColor: index < lit ? color : translucent(color, 0.3),
          }}
        />
      ))}
    </View>
  );
}
