import type { ParentAParentDevice } from '@torvo/api-model';

import type { Device } from '../devices/records';

/** Where a registration run stands. */
export const DeviceRegistrationStatus = {
  Failed: 'failed',
  Started: 'started',
  Finished: 'finished',
  Completed: 'completed',
  InProgress: 'inProgress',
  Timeout: 'timeout',
  DeviceConfigurationInProgress: 'deviceConfigurationInProgress',
  ManualInitialization: 'manualInitialization',
  DeviceAlreadyExists: 'deviceAlreadyExists',
} as const;
export type DeviceRegistrationStatus =
  (typeof DeviceRegistrationStatus)[keyof typeof DeviceRegistrationStatus];

/** The kind of run: system modules, parent devices, or LoRa parent devices with their key. */
export const DeviceRegistrationType = {
  Device: 'device',
  ParentDevice: 'parentDevice',
  LoraParentDevice: 'loraParentDevice',
} as const;
export type DeviceRegistrationType =
  (typeof DeviceRegistrationType)[keyof typeof DeviceRegistrationType];

/** Length of the registration window as the add-device dialog counts it down. */
export const DEVICE_REGISTRATION_DURATION_SECONDS = 120;
/** How long the caller waits for a first status before it treats the run as failed. */
export const DEVICE_REGISTRATION_WAIT_ON_INITIAL_STATUS = 10000;
/** How long the already-exists state shows before the flow clears it. */
export const DEVICE_ALREADY_EXISTS_DURATION = 1000;

/** The first wait before the window is opened again after a failed run; it doubles per failure. */
export const DEVICE_REGISTRATION_REOPEN_FIRST_DELAY = 1000;
/** The longest wait before the window is opened again. */
export const DEVICE_REGISTRATION_REOPEN_MAX_DELAY = 30000;

/** A parent device as a registration reports it, with the devices it holds. */
export type RegisteredParentDevice = ParentAParentDevice & {
  selectable_functionality?: unknown[];
};

export type RegisteredDevice = Device;

/** The body that opens the window of a LoRa run. */
export interface LoraRegistrationBody {
  class: 'lora';
  orba_key: string;
  type: '*';
}

export type DeviceRegistrationBody = Record<string, never> | LoraRegistrationBody;
