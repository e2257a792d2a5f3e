import { DeviceType, DeviceVariant } from '@torvo/device-utils';

/** The steps of the add-virtual-device dialog; the custom device's three come last. */
export const AddVirtualDeviceDialogSteps = {
  Menu: 'menu',
  ChangeName: 'changeName',
  Associations: 'associations',
  AddDevices: 'addDevices',
  SetRoom: 'setRoom',
  Success: 'success',
  CustomDeviceCreatingWays: 'customDeviceCreatingWays',
  ImportCustomDeviceFromMarketplace: 'importCustomDeviceFromMarketplace',
  SelectedCustomDeviceFromMarketplace: 'selectedCustomDeviceFromMarketplace',
} as const;
export type AddVirtualDeviceDialogSteps =
  (typeof AddVirtualDeviceDialogSteps)[keyof typeof AddVirtualDeviceDialogSteps];

/** The kinds created over devices the user picks, in the order the menu offers them. */
export const SUPPORTED_VIRTUAL_DEVICES_WITH_ASSOCIATIONS = [
  DeviceType.Thermostat,
  DeviceType.ThermostatOutputGroup,
  DeviceType.BlindControllerIntegrator,
  DeviceType.RelayIntegrator,
] as const;
export type VirtualDeviceWithAssociationsType =
  (typeof SUPPORTED_VIRTUAL_DEVICES_WITH_ASSOCIATIONS)[number];

/** What the menu may offer: a kind with associations, or a custom device. */
export type VirtualDeviceMenuType =
  VirtualDeviceWithAssociationsType | typeof DeviceType.CustomDevice;

/** Every kind the dialog creates has its slots under the generic variant. */
export const CREATED_VIRTUAL_DEVICE_VARIANT = DeviceVariant.Generic;
