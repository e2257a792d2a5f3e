/*
 * Draws a horizontal row of equally wide marks, one per step, and colours each by whether its
 * index lies below the current step. It keeps no state, so the row follows the two numbers it is
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { KitColors } from '../../colors';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';

export type ProgressIndicatorProps = {
  numberOfSteps: number;
  /** Counted from 1. */
  currentStep: number;
  testID?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing(0.5), alignItems: 'center' },
  mark: { flex: 1, height: spacing(0.5), borderRadius: spacing(0.25) },
});

/** A row of step marks: the steps up to the current one lit. */
export function ProgressIndicator({
  numberOfSteps,
  currentStep,
  testID = 'progress-indicator',
}: ProgressIndicatorProps) {
  // Fractions are rounded down and negative counts draw nothing: 3.7 gives 3 marks, -1 gives none.
  const steps = Math.max(0, Math.floor(numberOfSteps));
  // The "-done" ending makes the lit state readable from a mark's test id.
  return (
    <View style={styles.row} {...testProps(testID)}>
      {Array.from({ length: steps }, (_, index) => (
        <View
          key={index}
          testID={`${testID}-step-${index + 1}${index < currentStep ? '-done' : ''}`}
          style={[
            styles.mark,
            { backgroundColor: index < currentStep ? KitColors.CYAN_40 : KitColors.CYAN_80 },
          ]}
        />
      ))}
    </View>
  );
}
