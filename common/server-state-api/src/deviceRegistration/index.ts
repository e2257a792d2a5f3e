export {
  deviceAlreadyExistsEntry,
  devicesRegistrationQueryKeys,
  registeredDevicesEntry,
  registeredParentDevicesEntry,
  registrationStatusEntry,
} from './keys';
export {
  DEVICE_ALREADY_EXISTS_DURATION,
  DEVICE_REGISTRATION_DURATION_SECONDS,
  DEVICE_REGISTRATION_REOPEN_FIRST_DELAY,
  DEVICE_REGISTRATION_REOPEN_MAX_DELAY,
  DEVICE_REGISTRATION_WAIT_ON_INITIAL_STATUS,
  DeviceRegistrationStatus,
  DeviceRegistrationType,
  type DeviceRegistrationBody,
  type LoraRegistrationBody,
  type RegisteredDevice,
  type RegisteredParentDevice,
} from './records';
export { deviceRequiresConfiguration, registrationReopenDelay } from './registrationCache';
export {
  useDevicesRegistration,
  type DevicesRegistration,
  type DevicesRegistrationArgs,
} from './useDevicesRegistration';
