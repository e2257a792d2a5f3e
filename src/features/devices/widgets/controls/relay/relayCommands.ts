import type { DeviceClass } from '@torvo/device-utils';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDeviceCommandMutation } from '../../../queries/devices';

export const RelayCommand = {
  TurnOn: 'turn_on',
  TurnOff: 'turn_off',
} as const;
export type RelayCommand = (typeof RelayCommand)[keyof typeof RelayCommand];

/** A relay is on only when its state is exactly true; false or nothing is off. */
export const isRelayOn = (state: unknown): boolean => state === true;

/** The command that flips the relay's state. */
export function toggleCommand(state: unknown): RelayCommand {
  return isRelayOn(state) ? RelayCommand.TurnOff : RelayCommand.TurnOn;
}

/** The command that brings the relay to the chosen state; none when it is there already. */
export function selectCommand(state: unknown, on: boolean): RelayCommand | null {
  if (isRelayOn(state) === on) return null;
  return on ? RelayCommand.TurnOn : RelayCommand.TurnOff;
}

/**
 * The relay's commands: `toggle` flips its state, `select` brings it to a chosen one. Both send
 * through the command accessor without an argument; nothing changes before the answer.
 */
export function useRelayCommands({
  id,
  deviceClass,
  state,
}: {
  id: number;
  deviceClass: DeviceClass;
  state: unknown;
}) {
  const { mutate, isLoading } = useDeviceCommandMutation();
  const send = useCallback(
    (commandName: RelayCommand) => mutate({ commandName, id, deviceClass, payload: null }),
    [mutate, id, deviceClass],
  );
  // The toggle reads the state drawn last, so it stays the same function while the state
  // changes: the tile that takes it as its press is not drawn again for each new state.
  const drawnState = useRef(state);
  useLayoutEffect(() => {
    drawnState.current = state;
  }, [state]);
  const toggle = useCallback(() => send(toggleCommand(drawnState.current)), [send]);
  const select = useCallback(
    (on: boolean) => {
      const commandName = selectCommand(state, on);
      if (commandName !== null) send(commandName);
    },
    [send, state],
  );
  return { toggle, select, isLoading };
}
