import {
  DeviceVIRTUALCustomDeviceAlignment,
  DeviceVIRTUALCustomDeviceRowCellsOrientationEnum,
  DeviceVIRTUALCustomDeviceRowElementsVariantEnum,
} from '@torvo/api-model';

/** The commands of a custom device's elements, by what the element does. */
export const VirtualCustomDeviceElementCommand = {
  ButtonPress: 'press',
  SliderSetValue: 'set_value',
  SwitchSetValue: 'set_value',
  ComboBoxSetValue: 'set_value',
  TextSetValue: 'set_value',
  SwitchToggle: 'toggle',
  DeviceSelectorChange: 'select_device',
  ColorPickerSetState: 'set_state',
  ColorPickerSetBrightness: 'set_brightness',
  ColorPickerSetTemperature: 'set_temperature',
  ColorPickerSetColor: 'set_color',
  ColorPickerSetGradient: 'set_gradient',
} as const;
export type VirtualCustomDeviceElementCommand =
  (typeof VirtualCustomDeviceElementCommand)[keyof typeof VirtualCustomDeviceElementCommand];

/** The working mode a virtual thermostat's mode buttons send with "set_mode". */
export const WorkingMode = {
  Heating: 'heating',
  Cooling: 'cooling',
  Off: 'off',
} as const;
export type WorkingMode = (typeof WorkingMode)[keyof typeof WorkingMode];

export const Mode = {
  Auto: 'auto',
  Manual: 'manual',
} as const;
export type Mode = (typeof Mode)[keyof typeof Mode];

export const VIRTUAL_GATE_VARIANTS = ['garage_gate', 'sliding_gate', 'swing_gate'] as const;

export const VIRTUAL_CUSTOM_DEVICE_VARIANTS = [
  'generic',
  'heat_pump',
  'inverter',
  'energy_meter',
  'battery',
  'common_dhw_main',
  'relay',
  'temperature_sensor',
] as const;

export const CustomDeviceCellAlignment = DeviceVIRTUALCustomDeviceAlignment;
export type CustomDeviceCellAlignment = DeviceVIRTUALCustomDeviceAlignment;
export const CustomDeviceCellOrientation = DeviceVIRTUALCustomDeviceRowCellsOrientationEnum;
export type CustomDeviceCellOrientation = DeviceVIRTUALCustomDeviceRowCellsOrientationEnum;
export const ElementVariant = DeviceVIRTUALCustomDeviceRowElementsVariantEnum;
export type ElementVariant = DeviceVIRTUALCustomDeviceRowElementsVariantEnum;

/** The longest text and handler name the text and device-selector schemas accept. */
export const CUSTOM_DEVICE_TEXT_MAX_LENGTH = 64;

/** An element's name: the path segment of its commands and the key its events are merged by. */
export const customDeviceElementNameRegex = /^[A-Za-z0-9_]+$/;

/** One element of a custom device's face, as the central sends it. */
export interface DeviceVIRTUALCustomDeviceAElement {
  uuid: string;
  name: string;
  type: string;
  visibility?: string;
  enabled?: boolean;
  value?: number | boolean | string;
  [field: string]: unknown;
}

/** One component of a custom device: a variable, a timer or a client. */
export interface DeviceVIRTUALCustomDeviceAComponent {
  name: string;
  type: string;
  [field: string]: unknown;
}
