import { Chip, type ChipProps } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { StyleSheet } from 'react-native';

export type StatusChipProps = Omit<ChipProps, 'title'> & {
  value: boolean;
  trueLabel: string;
  falseLabel: string;
  /** A false value is the good one: it is green too. */
  falseIsPositive?: boolean;
};

const styles = StyleSheet.create({
  positive: { backgroundColor: KitColors.GREEN_50 },
  negative: { backgroundColor: KitColors.RED_50 },
  title: { color: KitColors.CYAN_10, lineHeight: spacing(1.5) },
});

/** A yes-or-no property as a green or red chip with its label. */
export function StatusChip({
  value,
  trueLabel,
  falseLabel,
  falseIsPositive = false,
  testID = 'status-chip',
  buttonStyle,
  titleStyle,
  ...chipProps
}: StatusChipProps) {
  return (
    <Chip
      {...chipProps}
      title={value ? trueLabel : falseLabel}
      buttonStyle={[value || falseIsPositive ? styles.positive : styles.negative, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
      testID={testID}
    />
  );
}
