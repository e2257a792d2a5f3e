/*
 * Draws the controls of a blind group and sends its up and down commands. The record's fields
 * arrive as `unknown` and are narrowed here before they reach the body. Presses go out through two
 * mutations, and the result returns to the tile through `children`, together with one shared
 * loading flag.
 */
import { memo, useCallback } from 'react';

import { BlindControllerIntegrator } from '../../bodies';
import type { ControlInputs } from '../contract';
import { useDeviceCommandMutation } from '../../../queries/devices';

export type BlindControllerIntegratorControlProps = ControlInputs & {
  action_in_progress?: unknown;
  last_set_target_opening?: unknown;
  associations?: unknown;
};

/** The way a group of blinds moves: up or down while it runs towards fully open or closed. */
export function integratorTravel(actionInProgress: unknown, lastSetTargetOpening: unknown) {
  // Only a strict `true` counts as running. While running, a target of 0 gives down and 100 gives
  // up; 40 or a missing target gives neither, even though the body is then handed 0 for a missing
  // one.
  const running = actionInProgress === true;
  return {
    isGoingDown: running && lastSetTargetOpening === 0,
    isGoingUp: running && lastSetTargetOpening === 100,
  };
}

const blindControllersOf = (associations: unknown): readonly unknown[] | null => {
  if (typeof associations !== 'object' || associations === null) return null;
  // Null stands for a missing or malformed list, so an empty array still means a group without
  // blinds.
  const list = (associations as { blind_controllers?: unknown }).blind_controllers;
  return Array.isArray(list) ? list : null;
};

/** A group of blinds sent up or down together; each way has its own request. */
function BlindControllerIntegratorControlView({
  id,
  class: deviceClass,
  action_in_progress: actionInProgress,
  last_set_target_opening: lastSetTargetOpening,
  associations,
  disabled,
  children,
}: BlindControllerIntegratorControlProps) {
  const up = useDeviceCommandMutation();
  const down = useDeviceCommandMutation();
  // The callbacks depend on `mutate` alone, not on the whole mutation result, which also carries
  // the loading state.
  const { mutate: sendUp } = up;
  const { mutate: sendDown } = down;
  const onUpPress = useCallback(
    () => sendUp({ id, deviceClass, commandName: 'up', payload: null }),
    [sendUp, id, deviceClass],
  );
  const onDownPress = useCallback(
    () => sendDown({ id, deviceClass, commandName: 'down', payload: null }),
    [sendDown, id, deviceClass],
  );
  // Either direction in flight marks the whole control as loading.
  const isLoading = up.isLoading || down.isLoading;
  return children({
    controls: (
      <BlindControllerIntegrator
        disabled={disabled}
        blindControllers={blindControllersOf(associations)}
        {...integratorTravel(actionInProgress, lastSetTargetOpening)}
        isLoading={isLoading}
        lastSetTargetOpening={typeof lastSetTargetOpening === 'number' ? lastSetTargetOpening : 0}
        onUpPress={onUpPress}
        onDownPress={onDownPress}
      />
    ),
    isLoading,
  });
}

export const BlindControllerIntegratorControl = memo(BlindControllerIntegratorControlView);
