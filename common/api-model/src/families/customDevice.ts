// Enumerations of the custom devices: their components, elements, rows and element options.

/** `type` of a component. */
export const DeviceVIRTUALCustomDeviceAComponentTypeEnum = {
  HttpClient: 'http_client',
  MqttClient: 'mqtt_client',
  ModbusRtuClient: 'modbus_rtu_client',
  ModbusTcpClient: 'modbus_tcp_client',
  VariableBoolean: 'variable_boolean',
  VariableInteger: 'variable_integer',
  VariableString: 'variable_string',
  Timer: 'timer',
} as const;
export type DeviceVIRTUALCustomDeviceAComponentTypeEnum =
  (typeof DeviceVIRTUALCustomDeviceAComponentTypeEnum)[keyof typeof DeviceVIRTUALCustomDeviceAComponentTypeEnum];

/** `type` of an element. */
export const DeviceVIRTUALCustomDeviceAElementTypeEnum = {
  Text: 'text',
  Switcher: 'switcher',
  ProgressBar: 'progress_bar',
  Slider: 'slider',
  Button: 'button',
  ComboBox: 'combo_box',
  DeviceSelector: 'device_selector',
  ColorPicker: 'color_picker',
} as const;
export type DeviceVIRTUALCustomDeviceAElementTypeEnum =
  (typeof DeviceVIRTUALCustomDeviceAElementTypeEnum)[keyof typeof DeviceVIRTUALCustomDeviceAElementTypeEnum];

/**
 * `visibility` of an element. "hidden_gap" keeps the place of the hidden element, "hidden_adjust"
 * lets the rest close up.
 */
export const DeviceVIRTUALCustomDeviceAElementVisibilityEnum = {
  Visible: 'visible',
  HiddenGap: 'hidden_gap',
  HiddenAdjust: 'hidden_adjust',
} as const;
export type DeviceVIRTUALCustomDeviceAElementVisibilityEnum =
  (typeof DeviceVIRTUALCustomDeviceAElementVisibilityEnum)[keyof typeof DeviceVIRTUALCustomDeviceAElementVisibilityEnum];

/** `horizontal_alignment` and `vertical_alignment` of a row's cells. */
export const DeviceVIRTUALCustomDeviceAlignment = {
  Start: 'start',
  Center: 'center',
  End: 'end',
} as const;
export type DeviceVIRTUALCustomDeviceAlignment =
  (typeof DeviceVIRTUALCustomDeviceAlignment)[keyof typeof DeviceVIRTUALCustomDeviceAlignment];

/** Colour mode of a colour-picker element. */
export const DeviceVIRTUALCustomDeviceColorPickerColorMode = {
  Rgb: 'rgb',
  Temperature: 'temperature',
  Gradient: 'gradient',
} as const;
export type DeviceVIRTUALCustomDeviceColorPickerColorMode =
  (typeof DeviceVIRTUALCustomDeviceColorPickerColorMode)[keyof typeof DeviceVIRTUALCustomDeviceColorPickerColorMode];

/** `parity` of a Modbus RTU client component. */
export const DeviceVIRTUALCustomDeviceModbusRTUClientComponentParityEnum = {
  None: 'none',
  Odd: 'odd',
  Even: 'even',
} as const;
export type DeviceVIRTUALCustomDeviceModbusRTUClientComponentParityEnum =
  (typeof DeviceVIRTUALCustomDeviceModbusRTUClientComponentParityEnum)[keyof typeof DeviceVIRTUALCustomDeviceModbusRTUClientComponentParityEnum];

/** `stop_bits` of a Modbus RTU client component. */
export const DeviceVIRTUALCustomDeviceModbusRTUClientComponentStopBitsEnum = {
  One: 'one',
  Two: 'two',
} as const;
export type DeviceVIRTUALCustomDeviceModbusRTUClientComponentStopBitsEnum =
  (typeof DeviceVIRTUALCustomDeviceModbusRTUClientComponentStopBitsEnum)[keyof typeof DeviceVIRTUALCustomDeviceModbusRTUClientComponentStopBitsEnum];

/** `orientation` of a row's cells. */
export const DeviceVIRTUALCustomDeviceRowCellsOrientationEnum = {
  Row: 'row',
  Column: 'column',
} as const;
export type DeviceVIRTUALCustomDeviceRowCellsOrientationEnum =
  (typeof DeviceVIRTUALCustomDeviceRowCellsOrientationEnum)[keyof typeof DeviceVIRTUALCustomDeviceRowCellsOrientationEnum];

/**
 * Variant of an element placed in a row. The only device values written with hyphens; they travel
 * unchanged.
 */
export const DeviceVIRTUALCustomDeviceRowElementsVariantEnum = {
  ButtonDefault: 'button-default',
  SliderDefault: 'slider-default',
  SliderWithPlusMinusButtons: 'slider-with-plus-minus-buttons',
  TextDefault: 'text-default',
  TextInput: 'text-input',
  ProgressBarDefault: 'progress-bar-default',
  SwitchDefault: 'switch-default',
  ComboBoxDefault: 'combo-box-default',
  DeviceSelectorDefault: 'device-selector-default',
  ColorPickerBoth: 'color-picker-both',
  ColorPickerSwitch: 'color-picker-switch',
  ColorPickerSlider: 'color-picker-slider',
} as const;
export type DeviceVIRTUALCustomDeviceRowElementsVariantEnum =
  (typeof DeviceVIRTUALCustomDeviceRowElementsVariantEnum)[keyof typeof DeviceVIRTUALCustomDeviceRowElementsVariantEnum];

/** `font_size` of a text element. */
export const DeviceVIRTUALCustomDeviceTextFontSizeEnum = {
  Small: 'small',
  Normal: 'normal',
  Large: 'large',
} as const;
export type DeviceVIRTUALCustomDeviceTextFontSizeEnum =
  (typeof DeviceVIRTUALCustomDeviceTextFontSizeEnum)[keyof typeof DeviceVIRTUALCustomDeviceTextFontSizeEnum];

/** `font_weight` of a text element. */
export const DeviceVIRTUALCustomDeviceTextFontWeightEnum = {
  Normal: 'normal',
  Bold: 'bold',
} as const;
export type DeviceVIRTUALCustomDeviceTextFontWeightEnum =
  (typeof DeviceVIRTUALCustomDeviceTextFontWeightEnum)[keyof typeof DeviceVIRTUALCustomDeviceTextFontWeightEnum];

/** `unit` of a timer component. */
export const DeviceVIRTUALCustomDeviceTimerComponentUnitEnum = {
  Milliseconds: 'milliseconds',
  Seconds: 'seconds',
  Minutes: 'minutes',
  Hours: 'hours',
} as const;
export type DeviceVIRTUALCustomDeviceTimerComponentUnitEnum =
  (typeof DeviceVIRTUALCustomDeviceTimerComponentUnitEnum)[keyof typeof DeviceVIRTUALCustomDeviceTimerComponentUnitEnum];

/** Thermal demand of a custom device that stands for a heating device. */
export const DeviceVIRTUALCustomDeviceVariantDeviceThermalDemandEnum = {
  None: 'none',
  Heat: 'heat',
  Cool: 'cool',
} as const;
export type DeviceVIRTUALCustomDeviceVariantDeviceThermalDemandEnum =
  (typeof DeviceVIRTUALCustomDeviceVariantDeviceThermalDemandEnum)[keyof typeof DeviceVIRTUALCustomDeviceVariantDeviceThermalDemandEnum];
