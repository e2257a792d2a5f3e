/*
 * Feeds the progress and outcome of device flows into the cache: registration, identification,
 * removal of all devices and the alarm PIN. Most handlers are thin and pass a fixed status or part
 * of the payload to the flow's own writer. Finishing a removal does more, as it also resets the
 * device and parent device queries.
 */
import { AlarmSystemPinCodeStatus, writeAlarmPinOutcome } from '../../deviceFlows/alarmPin';
import { applyIdentification } from '../../deviceFlows/identification';
import { writeRemovalFinished, writeRemovalProgress } from '../../deviceFlows/removeDevices';
import { resetAllDevicesQueryKeys } from '../../devices/helpers';
import { DeviceRegistrationStatus } from '../../deviceRegistration/records';
import {
  applyRegistrationFinished,
  writeDeviceAlreadyExists,
  writeRegistrationStatus,
} from '../../deviceRegistration/registrationCache';
import { resetAllParentDevicesQueryKeys } from '../../parentDevices/helpers';
import { WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';

/**
 * Builds a handler with its status fixed when the table is created; the payload is ignored because
 * the event type alone tells the status.
 */
const registrationStatus =
  (status: DeviceRegistrationStatus): WsMessageEffect =>
  (_message, queryClient) =>
    writeRegistrationStatus(queryClient, status);

const onIdentification: WsMessageEffect = (message, queryClient) =>
  applyIdentification(queryClient, message.payload);

const onRemovalFinished: WsMessageEffect = (_message, queryClient) => {
  // The finished mark is written before the resets start. Neither reset is awaited, so the handler
  // returns while the lists may still be loading.
  writeRemovalFinished(queryClient);
  void resetAllDevicesQueryKeys(queryClient);
  void resetAllParentDevicesQueryKeys(queryClient);
};

function deviceIdOf(message: Parameters<WsMessageEffect>[0]): number | string | undefined {
  const id = payloadRecord(message)?.id;
  // Checks the type, not truthiness, so an id of 0 survives. A missing id or one of another type
  // becomes undefined.
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/**
 * The flows the central finishes on its own: registration and identification (their groups
 * reach the cache only while a flow has released them), the removal of all devices, and the
 * refused PIN of an alarm action.
 */
export const deviceFlowsEffects: WsMessageEffectTable = {
  [WsMessageType.DeviceRegistrationStarted]: registrationStatus(DeviceRegistrationStatus.Started),
  [WsMessageType.DeviceRegistrationInProgress]: registrationStatus(
    DeviceRegistrationStatus.InProgress,
  ),
  [WsMessageType.DeviceRegistrationCompleted]: registrationStatus(
    DeviceRegistrationStatus.Completed,
  ),
  [WsMessageType.DeviceRegistrationTimeout]: registrationStatus(DeviceRegistrationStatus.Timeout),
  [WsMessageType.DeviceRegistrationFailed]: registrationStatus(DeviceRegistrationStatus.Failed),
  [WsMessageType.DeviceAlreadyExists]: (_message, queryClient) =>
    writeDeviceAlreadyExists(queryClient),
  // Unlike the completed event, which just sets a status, this one hands its payload on to be
  // applied.
  [WsMessageType.DeviceRegistrationFinished]: (message, queryClient) =>
    applyRegistrationFinished(queryClient, message.payload),
  [WsMessageType.IdentifyDevice]: onIdentification,
  [WsMessageType.IdentifyDeviceForAll]: onIdentification,
  // Progress is passed on unchecked, and is undefined when the payload is no record.
  [WsMessageType.DevicesRemovalProgress]: (message, queryClient) =>
    writeRemovalProgress(queryClient, payloadRecord(message)?.progress),
  [WsMessageType.DevicesRemovalFinished]: onRemovalFinished,
  // Counterpart of the alarm system's state change in the device effects, which reports through
  // the same writer with `DeviceStateChanged`. The outcome is written even when no device id could
  // be read.
  [WsMessageType.InvalidPinCode]: (message, queryClient) =>
    writeAlarmPinOutcome(queryClient, AlarmSystemPinCodeStatus.InvalidPinCode, deviceIdOf(message)),
};
