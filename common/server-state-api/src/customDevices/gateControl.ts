import { DeviceVIRTUALGateStateEnum } from '@torvo/api-model';
import { DeviceClass } from '@torvo/device-utils';
import type { HttpClient, HttpClientError, HttpClientName } from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback } from 'react';

import { useDeviceCommandMutation } from '../devices/accessors';

const WORKING_STATES: ReadonlySet<string> = new Set([
  DeviceVIRTUALGateStateEnum.Closing,
  DeviceVIRTUALGateStateEnum.Opening,
  DeviceVIRTUALGateStateEnum.Moving,
]);

/** The central leaves a slot without a device as an identity with an empty id. */
function hasId(association: unknown): boolean {
  if (!isPlainObject(association)) return false;
  const { id } = association;
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

export type GateButton = 'full' | 'partial';

/** The command of a gate button: with a closing sensor an open gate closes, else it opens. */
export function getVirtualGateCommand(
  button: GateButton,
  { hasClosingSensor, state }: { hasClosingSensor: boolean; state: string | undefined },
): string {
  if (!hasClosingSensor) return `${button}_move`;
  if (state === DeviceVIRTUALGateStateEnum.Open) return 'close';
  return `${button}_open`;
}

export function useVirtualGateControl({
  state,
  associations,
  id,
  onError,
}: {
  state?: DeviceVIRTUALGateStateEnum | (string & {}) | null;
  associations?: { close_status_sensor?: unknown; partial_open_close_output?: unknown } | null;
  id: number;
  /** Handed on; the commands always go through the Central client. */
  client?: HttpClientName | HttpClient;
  /** Told of either button's failed command. */
  onError?: (error: HttpClientError) => void;
}) {
  // One accessor per button, so one running command does not disable the other button.
  const full = useDeviceCommandMutation({ options: { onError } });
  const partial = useDeviceCommandMutation({ options: { onError } });
  const hasClosingSensor = hasId(associations?.close_status_sensor);
  const hasPartialOpen = hasId(associations?.partial_open_close_output);
  const current = state ?? undefined;

  const { mutate: sendFull } = full;
  const { mutate: sendPartial } = partial;
  const fullOpen = useCallback(
    () =>
      sendFull({
        id,
        deviceClass: DeviceClass.Virtual,
        commandName: getVirtualGateCommand('full', { hasClosingSensor, state: current }),
      }),
    [current, hasClosingSensor, id, sendFull],
  );
  const partialOpen = useCallback(
    () =>
      sendPartial({
        id,
        deviceClass: DeviceClass.Virtual,
        commandName: getVirtualGateCommand('partial', { hasClosingSensor, state: current }),
      }),
    [current, hasClosingSensor, id, sendPartial],
  );

  return {
    fullOpen,
    partialOpen,
    isFullOpenMutating: full.isPending,
    isPartialOpenMutating: partial.isPending,
    hasPartialOpen,
    hasClosingSensor,
    isWorking: current !== undefined && WORKING_STATES.has(current),
  };
}
