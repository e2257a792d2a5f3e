/*
 * Draws a switch or a checkbox with its label in a row whose border, icons and error badge show
 * its validity. The row keeps no value of its own: a press only calls `onChange`, and the new
 * state appears once the caller passes the changed `value`. The disabled, error and valid props
 * are reduced to one status, which picks the border.
 */
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type Switch as NativeSwitch,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Text } from '../../foundations/Text';
import { StatusIcon } from '../../icons/StatusIcon/StatusIcon';
import { ControlErrorBadge } from '../../inputs/ControlErrorBadge';
import { STATUS_TO_BORDER } from '../../inputs/status';
import { spacing } from '../../layout';
import { testProps } from '../../testProps';
import { getInputStatus, type InputStatus } from '../../utils/getInputStatus';
import { Switch } from '../Switch';
import { squareOutline } from './squareOutline';

const BOX_GLYPH_SIZE = 24;

export type LabeledSwitchProps = {
  value?: boolean;
  /** A toggle request; the caller stores the negation of `value`. */
  onChange?: () => void;
  disabled?: boolean;
  /** A checkbox instead of a switch; "reversed" puts the box at the end of the row. */
  checkbox?: true | 'reversed';
  error?: string | boolean | null;
  valid?: boolean;
  label?: string;
  children?: ReactNode;
  /** Stands in for the built-in switch (a suspendable one). */
  switchComponent?: ReactNode;
  /**
   * The prefix for the ids of the parts. Without it they start with "input", except for the
   * built-in switch, which becomes "switch-native".
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches only the built-in switch; it stays unattached with `checkbox` or `switchComponent`.
   */
  ref?: Ref<NativeSwitch>;
};

/** Only a valid or an erroneous row draws a visible border. */
export function labeledSwitchBorder(status: InputStatus) {
  // The unseen border still takes up 2 points on each side, so the row's content is inset just as
  // if it were drawn.
  if (status === 'default' || status === 'disabled') {
    return { borderWidth: 2, borderStyle: 'solid' as const, borderColor: KitColors.TRANSPARENT };
  }
  return { ...STATUS_TO_BORDER[status], borderStyle: 'solid' as const };
}

/**
 * `reversed` flips the direction of the row, so the box, which comes first in the markup, lands at
 * the end and the label at the start.
 */
const styles = StyleSheet.create({
  container: { position: 'relative', alignSelf: 'stretch' },
  border: {
    flexDirection: 'row',
    borderRadius: spacing(1),
    paddingHorizontal: spacing(1),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    flexShrink: 1,
    gap: spacing(1),
  },
  checkboxRow: { paddingVertical: spacing(1) },
  reversed: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  labelContainer: {
    alignSelf: 'stretch',
    justifyContent: 'flex-start',
    flexGrow: 1,
    flexShrink: 1,
    paddingVertical: spacing(1),
  },
  label: { marginVertical: spacing(0.35), flexShrink: 1 },
  status: { width: 'auto', alignSelf: 'center', alignItems: 'flex-end', flexShrink: 0 },
});

function Label({ disabled, children }: { disabled: boolean; children?: ReactNode }) {
  return (
    <Text
      size={16}
      family="Regular"
      ellipsizeMode="tail"
      color={disabled ? KitColors.CYAN_30 : undefined}
      style={styles.label}
    >
      {children}
    </Text>
  );
}

/** A bordered row of a switch or a checkbox with its label, in the fields' status model. */
export function LabeledSwitch({
  value = false,
  onChange,
  disabled = false,
  checkbox,
  error,
  valid = false,
  label,
  children,
  switchComponent,
  testID,
  style,
  ref,
}: LabeledSwitchProps) {
  const status = getInputStatus({ disabled, error, valid });
  const press = disabled ? undefined : onChange;
  // The checkbox form is a single touch target covering box and label. The switch form has two,
  // the switch itself and the label beside it, both leading to `onChange`. A `switchComponent`
  // receives neither `value`, `disabled` nor `onChange` from here, so the caller has to wire it
  // up. Children are wrapped in the `Label` text style in the checkbox form, but drawn as they are
  // next to a switch.
  const content = checkbox ? (
    <TouchableOpacity
      disabled={disabled}
      onPress={press}
      style={[styles.row, styles.checkboxRow, checkbox === 'reversed' ? styles.reversed : null]}
      testID={`${testID ?? 'input'}-checkbox`}
    >
      <BaseIcon
        icon={value ? faSquareCheck : squareOutline}
        size={BOX_GLYPH_SIZE}
        color={disabled ? KitColors.CYAN_30 : KitColors.CYAN_10}
        testID={`${testID ?? 'input'}-checkbox-${value ? 'checked' : 'unchecked'}`}
      />
      <Label disabled={disabled}>{label ?? children}</Label>
    </TouchableOpacity>
  ) : (
    <View style={styles.row}>
      {switchComponent ?? (
        <Switch
          ref={ref}
          testID={testID ? `${testID}-native` : 'switch-native'}
          value={value}
          disabled={disabled}
          onValueChange={onChange}
        />
      )}
      <TouchableOpacity
        disabled={disabled}
        onPress={press}
        style={styles.labelContainer}
        testID={`${testID ?? 'input'}-label`}
      >
        {label === undefined ? children : <Label disabled={disabled}>{label}</Label>}
      </TouchableOpacity>
    </View>
  );
  // The icons test `valid` and `error` directly rather than the status, so they don't depend on
  // which status won. The badge sits outside the bordered view but inside the relatively
  // positioned container.
  return (
    <View style={[styles.container, style]}>
      <View style={[styles.border, labeledSwitchBorder(status)]} {...testProps(testID ?? 'input')}>
        {content}
        {valid ? (
          <View style={styles.status}>
            <StatusIcon type="valid" />
          </View>
        ) : null}
        {error ? (
          <View style={styles.status}>
            <StatusIcon type="invalid" />
          </View>
        ) : null}
      </View>
      <ControlErrorBadge error={error} />
    </View>
  );
}
