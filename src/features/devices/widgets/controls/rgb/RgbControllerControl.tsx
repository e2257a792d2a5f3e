/*
 * Builds the controls of an RGB strip's tile: a preview of the current colours beside an on/off
 * switch. The switch sends a command derived from the state in the props, and the preview opens
 * the colour modal for the same device. Both are handed to `children` with the command's loading
 * flag, without a press for the tile itself.
 */
import { Box, SuspendableSwitch } from '@torvo/component-kit';
import { memo, useCallback } from 'react';

import { RgbControllerColorModePreview, type PreviewAnimation } from '../../bodies';
import type { ControlInputs } from '../contract';
import { isRelayOn, toggleCommand } from '../relay';
import { openRgbControllerColorModal } from './colorModal/routes';
import { useDeviceCommandMutation } from '../../../queries/devices';

export type RgbControllerControlProps = ControlInputs & {
  state?: unknown;
  color_mode?: unknown;
  led_color?: unknown;
  white_temperature?: unknown;
  /** The animation the strip plays, when there is one. */
  animation?: unknown;
};

/**
 * Tests the outer shape alone: a non-null object passes through as it is, and a string, a number
 * or undefined becomes null.
 */
const asPreviewAnimation = (animation: unknown): PreviewAnimation | null =>
  typeof animation === 'object' && animation !== null ? (animation as PreviewAnimation) : null;

/**
 * An RGB controller's tile: what the strip shows now, which opens its colours, and its switch.
 * An offline strip takes neither.
 */
function RgbControllerControlView({
  id,
  class: deviceClass,
  type,
  variant,
  state,
  color_mode: colorMode,
  led_color: ledColor,
  white_temperature: whiteTemperature,
  animation,
  disabled,
  children,
}: RgbControllerControlProps) {
  const { mutate, isLoading } = useDeviceCommandMutation();
  // The command follows the `state` prop, not the value the switch reports, so `state` must stay
  // in the dependencies: with an old `false` a strip that is now on would be sent `turn_on` again.
  // An undefined state counts as off.
  const toggle = useCallback(
    () => mutate({ id, deviceClass, commandName: toggleCommand(state), payload: null }),
    [mutate, id, deviceClass, state],
  );
  // The modal receives the device's identity and no colours, and no tab is named, so it opens on
  // its colour tab.
  const openColors = useCallback(
    () => openRgbControllerColorModal({ id, class: deviceClass, type, variant }),
    [id, deviceClass, type, variant],
  );
  return children({
    controls: (
      <Box row justifyContent="space-between" alignItems="center">
        <RgbControllerColorModePreview
          colorMode={colorMode}
          ledColor={ledColor}
          whiteTemperature={whiteTemperature}
          animation={asPreviewAnimation(animation)}
          onPress={openColors}
          disabled={disabled}
          testID="rgb-controller-preview"
        />
        <SuspendableSwitch
          value={isRelayOn(state)}
          disabled={disabled}
          onChange={toggle}
          testID="rgb-controller-switch"
        />
      </Box>
    ),
    isLoading,
  });
}

export const RgbControllerControl = memo(RgbControllerControlView);
