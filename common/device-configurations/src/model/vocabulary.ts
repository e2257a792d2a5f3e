/** The places a settings row can be shown in; every `hidden` rule and formatter gets one. */
export const UIContext = {
  Settings: 'settings',
  Widget: 'widget',
  Summary: 'summary',
  LuaAction: 'lua-action',
  LuaCondition: 'lua-condition',
  Chart: 'chart',
} as const;
export type UIContext = (typeof UIContext)[keyof typeof UIContext];

/** The kinds of settings rows. */
export const SettingType = {
  /** Reserved: the device id row is a chip. */
  Id: 'id',
  BatteryLevel: 'batteryLevel',
  Signal: 'signal',
  BooleanState: 'booleanState',
  WidgetColor: 'widgetColor',
  Room: 'room',
  Slider: 'slider',
  Color: 'color',
  Switch: 'switch',
  Select: 'select',
  Text: 'text',
  Chip: 'chip',
  /** Only a field of a form row. */
  TextEdit: 'textEdit',
  Icon: 'icon',
  Form: 'form',
  Associations: 'associations',
  Children: 'children',
  Command: 'command',
  Custom: 'custom',
  RGBControllerWhiteTemperature: 'rgbControllerWhiteTemperature',
  RGBControllerAnimation: 'rgbControllerAnimation',
  AlarmSystemPinProtectedAction: 'alarmSystemPinProtectedAction',
  CustomDeviceConfiguration: 'customDeviceConfiguration',
} as const;
export type SettingType = (typeof SettingType)[keyof typeof SettingType];

const INTERACTIVE_SETTING_TYPES: ReadonlySet<SettingType> = new Set([
  SettingType.Slider,
  SettingType.Color,
  SettingType.Switch,
  SettingType.Select,
  SettingType.TextEdit,
  SettingType.Command,
  SettingType.Icon,
]);

/** Whether rows of this kind can change a device; the others only show a value or open a screen. */
export function isSettingTypeInteractive(type: SettingType | null | undefined): boolean {
  return type != null && INTERACTIVE_SETTING_TYPES.has(type);
}
