/*
 * Draws the two buttons of a gate tile, one for the full opening and one for the partial. Both
 * pass the device's variant through `gateDrawing`, whose result picks an animation for the first
 * and an icon name for the second. Neither keeps state: presses go to `onPress`, and the caller
 * says when a button is disabled.
 */
import { DeviceVIRTUALGateStateEnum as GateState } from '@torvo/api-model';
import { Button, CustomIcon, IconButton } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';
import { StyleSheet } from 'react-native';

import { SlidingGateAnimation, GarageGateAnimation, SwingGateAnimation } from './GateAnimations';
import { gateDrawing, PARTIAL_OPEN_ICONS } from './gateRules';

const BUTTON_HEIGHT = 44;
const styles = StyleSheet.create({ full: { paddingHorizontal: spacing(1) } });
/**
 * Keyed by the three results of `gateDrawing`; a new drawing needs an entry here and in
 * `PARTIAL_OPEN_ICONS`.
 */
const ANIMATIONS = {
  garage: GarageGateAnimation,
  swing: SwingGateAnimation,
  sliding: SlidingGateAnimation,
};

export type FullOpenButtonProps = {
  onPress: () => void;
  hasClosingSensor: boolean;
  disabled: boolean;
  variant: unknown;
  state: unknown;
};

/**
 * The gate's main button: a gate that knows its position shows it moving; one that does not
 * only shows a press.
 */
export function FullOpenButton({
  onPress,
  hasClosingSensor,
  disabled,
  variant,
  state,
}: FullOpenButtonProps) {
  // The capital letter matters, since JSX reads a lower-case tag as a built-in element.
  const Animation = ANIMATIONS[gateDrawing(variant)];
  // A state other than the three compared here, null included, gives three false flags, which
  // `gateAnimation` turns into a still drawing pointing towards opening.
  return (
    <Button
      type="darkAlpha"
      height={BUTTON_HEIGHT}
      disabled={disabled}
      onPress={onPress}
      style={styles.full}
      testID="gate-full-open-button"
    >
      {hasClosingSensor ? (
        <Animation
          open={state === GateState.Open}
          opening={state === GateState.Opening}
          closing={state === GateState.Closing}
        />
      ) : (
        <CustomIcon icon="singleButton" size={20} color={KitColors.CYAN_10} />
      )}
    </Button>
  );
}

export type PartialOpenButtonProps = { onPress: () => void; variant: unknown; disabled: boolean };

/** The gate's partial opening, drawn after the gate's kind. */
export function PartialOpenButton({ onPress, variant, disabled }: PartialOpenButtonProps) {
  return (
    <IconButton
      icon={PARTIAL_OPEN_ICONS[gateDrawing(variant)]}
      size={BUTTON_HEIGHT}
      type="darkAlpha"
      disabled={disabled}
      onPress={onPress}
      testID="gate-partial-open-button"
    />
  );
}
