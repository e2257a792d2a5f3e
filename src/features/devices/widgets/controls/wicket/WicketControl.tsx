/*
 * Turns a wicket's recorded state into one command button and, where there is one, a badge. The
 * same state goes to two helpers, one naming the command a press sends and the other giving the
 * badge's label and highlight. Both parts are handed with the in-flight flag to the `children`
 * function, which decides how they are drawn.
 */
import { Box, DeviceIcon, IconButton } from '@torvo/component-kit';
import { translateLabel } from '@torvo/device-configurations';
import { DeviceType } from '@torvo/device-utils';
import { memo, useCallback } from 'react';

import { useI18n } from '@/core/i18n';

import type { ControlInputs } from '../contract';
import { LabelBadge, wicketCommand, wicketStateBadge } from '../gate';
import { useDeviceCommandMutation } from '../../../queries/devices';

export type WicketControlProps = ControlInputs & { state?: unknown };

const BUTTON_SIZE = 44;

/** A wicket's one button, unlocking a locked wicket and locking an open one; its state in words. */
function WicketControlView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  state,
  disabled,
  children,
}: WicketControlProps) {
  const { tId } = useI18n();
  const { mutate, isLoading } = useDeviceCommandMutation();
  // `state` must stay in the dependencies: without it, a press after a state change would still
  // send the command picked for the former state.
  const press = useCallback(
    () => mutate({ id, deviceClass, commandName: wicketCommand(state), payload: null }),
    [mutate, id, deviceClass, state],
  );
  // Without a badge `menuBar` is null, and the button is drawn all the same.
  const badge = wicketStateBadge({ id, labels, class: deviceClass, type, variant, state }, state);
  return children({
    controls: (
      <Box row justifyContent="flex-end">
        <IconButton
          size={BUTTON_SIZE}
          type="darkAlpha"
          disabled={disabled}
          onPress={press}
          testID="wicket-button"
        >
          <DeviceIcon type={DeviceType.Wicket} size={24} />
        </IconButton>
      </Box>
    ),
    menuBar: badge ? (
      <LabelBadge
        label={translateLabel(tId, badge.label)}
        highlighted={badge.highlighted}
        testID="wicket-state-badge"
      />
    ) : null,
    isLoading,
  });
}

export const WicketControl = memo(WicketControlView);
