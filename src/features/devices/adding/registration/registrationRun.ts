import {
  DeviceRegistrationStatus,
  DeviceRegistrationType,
  type RegisteredDevice,
  type RegisteredParentDevice,
} from '@torvo/data-layer';
import { DeviceClass, ParentDeviceClass } from '@torvo/device-utils';

/** The steps of the add-findable-device dialog. */
export const AddFindableDeviceDialogSteps = {
  FindDevices: 'findDevices',
  Success: 'success',
  Error: 'error',
} as const;
export type AddFindableDeviceDialogSteps =
  (typeof AddFindableDeviceDialogSteps)[keyof typeof AddFindableDeviceDialogSteps];

/** What the registration step's message shows. */
export const RegistrationMessage = {
  /** The central knows the device already. */
  AlreadyExists: 'alreadyExists',
  /** The central pairs a device. */
  InProgress: 'inProgress',
  /** The run is over and registered something. */
  Registered: 'registered',
  /** The run is over and registered nothing: no message. */
  None: 'none',
  /** The window is open: the countdown. */
  Waiting: 'waiting',
} as const;
export type RegistrationMessage = (typeof RegistrationMessage)[keyof typeof RegistrationMessage];

export interface RunView {
  /** The status as the step shows it: the already-exists flag while it is set, else the status. */
  status: DeviceRegistrationStatus | undefined;
  /** At least one device or parent device was registered in this run. */
  registered: boolean;
  /** The dialog's own countdown has ended. */
  countdownEnded: boolean;
}

/**
 * The message for where the run stands. A status not reported yet counts as "started": the
 * window is being opened. Once the dialog's own countdown has ended on a run that registered
 * something, the run shows as over with its registrations. A window the central ends with a
 * failure after the run registered something (one reopened after a registration) ends the run
 * as a time-out does: what was registered stays and is what the step reports.
 */
export function registrationMessageOf({
  status,
  registered,
  countdownEnded,
}: RunView): RegistrationMessage {
  if (countdownEnded && registered) return RegistrationMessage.Registered;
  switch (status) {
    case DeviceRegistrationStatus.DeviceAlreadyExists:
      return RegistrationMessage.AlreadyExists;
    case DeviceRegistrationStatus.InProgress:
      return RegistrationMessage.InProgress;
    case DeviceRegistrationStatus.Finished:
    case DeviceRegistrationStatus.Timeout:
      return registered ? RegistrationMessage.Registered : RegistrationMessage.None;
    case DeviceRegistrationStatus.Failed:
      return registered ? RegistrationMessage.Registered : RegistrationMessage.Waiting;
    default:
      return RegistrationMessage.Waiting;
  }
}

/**
 * Whether the run fails on what the central reported: its time-out with nothing registered, and,
 * for a LoRa run (which the automatic flow does not follow), its failure with nothing registered.
 */
export function failsOnStatus(
  type: DeviceRegistrationType,
  { status, registered }: Pick<RunView, 'status' | 'registered'>,
): boolean {
  if (status === DeviceRegistrationStatus.Timeout) return !registered;
  return (
    type === DeviceRegistrationType.LoraParentDevice &&
    status === DeviceRegistrationStatus.Failed &&
    !registered
  );
}

/** What the end of the dialog's countdown does. */
export const CountdownOutcome = {
  /** The central ends the window with its own time-out: the countdown only showed the time. */
  Nothing: 'nothing',
  /** The run ends with what it registered, which stays. */
  ShowRegistered: 'showRegistered',
  Fail: 'fail',
} as const;
export type CountdownOutcome = (typeof CountdownOutcome)[keyof typeof CountdownOutcome];

/**
 * The end of the countdown: nothing while the central times the window out itself; otherwise a
 * run that registered something ends with what it registered (never deleted), and a run that
 * registered nothing fails.
 */
export function countdownOutcome(centralTimesOut: boolean, registered: boolean): CountdownOutcome {
  if (centralTimesOut) return CountdownOutcome.Nothing;
  return registered ? CountdownOutcome.ShowRegistered : CountdownOutcome.Fail;
}

/** What follows the message: the registered devices with Save, the parent devices with Next. */
export const RegisteredList = {
  Devices: 'devices',
  ParentDevices: 'parentDevices',
  SaveOnly: 'saveOnly',
  Nothing: 'nothing',
} as const;
export type RegisteredList = (typeof RegisteredList)[keyof typeof RegisteredList];

export function registeredListOf(
  type: DeviceRegistrationType,
  devices: readonly RegisteredDevice[],
  parentDevices: readonly RegisteredParentDevice[],
): RegisteredList {
  if (type === DeviceRegistrationType.Device && devices.length > 0) return RegisteredList.Devices;
  if (type !== DeviceRegistrationType.Device && parentDevices.length > 0) {
    return RegisteredList.ParentDevices;
  }
  return devices.length > 0 || parentDevices.length > 0
    ? RegisteredList.SaveOnly
    : RegisteredList.Nothing;
}

/** The registration kind that a device family's screen adds by, when the central finds them. */
export function registrationTypeOfClass(deviceClass: unknown): DeviceRegistrationType | undefined {
  switch (deviceClass) {
    case DeviceClass.SystemModule:
      return DeviceRegistrationType.Device;
    case ParentDeviceClass.VxrParentDevice:
    case ParentDeviceClass.QbusParentDevice:
    case ParentDeviceClass.SystemModuleParentDevice:
      return DeviceRegistrationType.ParentDevice;
    case ParentDeviceClass.LoraParentDevice:
      return DeviceRegistrationType.LoraParentDevice;
    default:
      return undefined;
  }
}
