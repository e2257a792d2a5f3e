/*
 * Defines the setting rows that device configurations share, as plain data plus a few functions
 * that read the device and the place. Rules such as `hiddenIn` and `lacks` produce those
 * functions, and the formatters turn record numbers into text. CLASS_TAIL_SETTINGS gathers some of
 * the rows into one list per device class; its type requires an entry for each class, even an
 * empty one. The constants it lists must be declared above it, because it reads them while the
 * module loads. The same row objects stand in several lists, so changing one at run time would
 * show in all of them.
 */
import {
  DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum,
  DeviceORBAPelletBoilerTargetTemperatureModeEnum,
  DeviceVXRRelayBacklightModeEnum,
} from '@torvo/api-model';
import { Units } from '@torvo/common-utils';
import { DeviceClass, DeviceConnectionStatus, DeviceLabel } from '@torvo/device-utils';
import { DeviceColor } from '@torvo/server-state-api';

import { type DeviceConfigSetting, type SelectOption } from '../model/types';
import { SettingType, UIContext } from '../model/vocabulary';
import { formatPercent, makeFormatter } from './formatters';
import { hasLabel } from './labelsOf';
import { hiddenIn, lacks } from './rules';

/**
 * Offered in neither kind of Lua block, but visible in every other place and when no place is
 * given.
 */
export const ROOM_SETTING: DeviceConfigSetting = {
  type: SettingType.Room,
  label: '10690',
  path: 'room_id',
  hidden: hiddenIn(UIContext.LuaAction, UIContext.LuaCondition),
};

/**
 * The palette is taken from the DeviceColor values, so a colour added there is offered here
 * without an edit.
 */
export const WIDGET_COLOR_SETTING: DeviceConfigSetting = {
  type: SettingType.WidgetColor,
  label: '9427',
  path: 'color',
  hidden: hiddenIn(UIContext.LuaAction, UIContext.LuaCondition),
  params: { palette: Object.values(DeviceColor), labels: { legend: '10754' } },
};

/**
 * Unlike the room row, this one stays visible in a Lua condition; it is hidden in a Lua action and
 * in the summary.
 */
export const ID_SETTING: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '9531',
  nameLabel: '9531',
  path: 'id',
  hidden: hiddenIn(UIContext.LuaAction, UIContext.Summary),
  params: { number: true },
};

export const SOFTWARE_SETTING: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '9552',
  path: 'software_version',
  hidden: hiddenIn(UIContext.LuaAction),
};

export const SIGNAL_SETTING: DeviceConfigSetting = {
  type: SettingType.Signal,
  label: '1794',
  nameLabel: '1794',
  path: 'signal',
  hidden: hiddenIn(UIContext.LuaAction),
  params: { formatter: formatPercent },
};

export const BATTERY_LEVEL_SETTING: DeviceConfigSetting = {
  type: SettingType.BatteryLevel,
  label: '3581',
  nameLabel: '3581',
  path: 'battery',
  // Joins two rules that `hiddenIn` and `lacks` each cover only by half: the row needs the battery
  // label, and even with it stays out of Lua actions. With no place given, the label alone
  // decides.
  hidden: (device, uiContext) =>
    uiContext === UIContext.LuaAction || !hasLabel(device, DeviceLabel.BatteryPowered),
  params: { formatter: formatPercent },
};

/**
 * Among the class tails, only the Lora one includes this row.
 */
export const EUI_SETTING: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '12769',
  path: 'eui',
};

export const ICON_SETTING: DeviceConfigSetting = {
  type: SettingType.Icon,
  label: '9428',
  nameLabel: '3648',
  path: 'icon',
};

export const LINK_LATENCY_SETTING: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '7436',
  path: 'link_latency',
  params: { formatter: makeFormatter(Units.milliSecond) },
};

/**
 * The record holds thousandths, so 230000 is shown as 230 with the volt unit.
 */
export const VOLTAGE_SETTING: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '4253',
  path: 'voltage',
  hidden: lacks(DeviceLabel.HasVoltageSensor),
  params: { formatter: makeFormatter(Units.volt, 0.001) },
};

/**
 * Shown unscaled in milliamperes, unlike voltage and active power, which are multiplied by 0.001.
 */
export const CURRENT_SETTING: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '8048',
  path: 'current',
  hidden: lacks(DeviceLabel.HasCurrentSensor),
  params: { formatter: makeFormatter(Units.milliAmpere) },
};

/**
 * Has no label rule of its own, unlike voltage and current, so a configuration that includes the
 * row shows it for any device. A record value of 1500 reads as 1.5 with the watt unit.
 */
export const ACTIVE_POWER_SETTING: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '7482',
  path: 'active_power',
  params: { formatter: makeFormatter(Units.watt, 0.001) },
};

/**
 * The group has no field of its own, which the path '__' marks. The label rule sits on the group
 * and is not repeated on its children. Their order matters to code that picks a child by index, as
 * the brightness test does.
 */
export const BACKLIGHT_SETTING: DeviceConfigSetting = {
  type: SettingType.Children,
  label: '9474',
  path: '__',
  hidden: lacks(DeviceLabel.HasBacklight),
  children: [
    {
      type: SettingType.Select,
      label: '9483',
      nameLabel: '7484',
      path: 'backlight_mode',
      params: {
        options: [
          { value: DeviceVXRRelayBacklightModeEnum.Auto, label: '7814' },
          { value: DeviceVXRRelayBacklightModeEnum.Fixed, label: '8056' },
          { value: DeviceVXRRelayBacklightModeEnum.Off, label: '923' },
        ],
      },
    },
    {
      type: SettingType.Slider,
      label: '9481',
      nameLabel: '7480',
      path: 'backlight_brightness',
      // Only the automatic mode locks the slider; with Fixed, Off or no mode at all it stays
      // enabled.
      disabled: (device) => device.backlight_mode === DeviceVXRRelayBacklightModeEnum.Auto,
      params: { min: 0, max: 100, step: 1, formatter: formatPercent },
    },
    {
      type: SettingType.Color,
      label: '9482',
      nameLabel: '14186',
      path: 'backlight_idle_color',
    },
    {
      type: SettingType.Color,
      label: '9480',
      nameLabel: '14185',
      path: 'backlight_active_color',
    },
  ],
};

export const CONNECTION_STATUS_SETTING: DeviceConfigSetting = {
  type: SettingType.BooleanState,
  label: '3080',
  path: 'status',
  params: {
    // Accepts the status text as well as a boolean. An unknown or absent status falls on the off
    // side, so the row has no third state.
    parser: (value) => value === DeviceConnectionStatus.Online || value === true,
    labels: { on: '13016', off: '13017' },
  },
};

/**
 * Stays visible without the temperature-curve label but cannot be changed then, since the rule is
 * on `disabled` and not on `hidden`.
 */
export const TARGET_TEMPERATURE_MODE_SETTING: DeviceConfigSetting = {
  type: SettingType.Select,
  label: '13537',
  path: 'target_temperature_mode',
  disabled: lacks(DeviceLabel.HasTemperatureCurve),
  params: {
    options: [
      { value: DeviceORBAPelletBoilerTargetTemperatureModeEnum.Fixed, label: '3675' },
      { value: DeviceORBAPelletBoilerTargetTemperatureModeEnum.HeatCurve, label: '342' },
    ],
    command: {
      name: 'set_target_temperature_mode',
      // Reads the mode from the device it is given, so that record must already carry the chosen
      // value when the payload is computed.
      payload: (device) => ({ set_target_temperature_mode: device.target_temperature_mode }),
    },
  },
};

/** The words of a state that is either working or not. */
export const WORKING_LABELS = { off: '7887', on: '7890' } as const;

/**
 * Keyed by `on` and `off`, the shape that the boolean-state rows expect in their `labels`.
 */
export const YES_NO_LABELS = { on: '735', off: '442' } as const;

/** The voice-assistant kind of a device: "not set", then the kinds the device type may take. */
export function getVoiceAssistantDeviceTypeSetting(options?: readonly SelectOption[] | null) {
  // Built anew on each call because the options differ by device type. Anything that is not a
  // list, null included, adds nothing and leaves "not set" alone. Duplicates are not removed, so
  // callers should leave "not set" out of their own list.
  const setting: DeviceConfigSetting = {
    type: SettingType.Select,
    label: '13894',
    path: 'voice_assistant_device_type',
    params: {
      options: [
        { value: DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum.NotSet, label: '12726' },
        ...(Array.isArray(options) ? options : []),
      ],
    },
  };
  return setting;
}

/** The rows that end every settings list of a class, after the kind's own rows. */
export const CLASS_TAIL_SETTINGS: Readonly<Record<DeviceClass, readonly DeviceConfigSetting[]>> = {
  [DeviceClass.Virtual]: [ID_SETTING],
  [DeviceClass.Modbus]: [ID_SETTING],
  [DeviceClass.Orba]: [ID_SETTING],
  [DeviceClass.Qbus]: [SOFTWARE_SETTING, ID_SETTING],
  [DeviceClass.Vxr]: [SIGNAL_SETTING, SOFTWARE_SETTING, ID_SETTING, BATTERY_LEVEL_SETTING],
  [DeviceClass.Lora]: [
    SIGNAL_SETTING,
    SOFTWARE_SETTING,
    ID_SETTING,
    EUI_SETTING,
    BATTERY_LEVEL_SETTING,
  ],
  [DeviceClass.SystemModule]: [LINK_LATENCY_SETTING, SOFTWARE_SETTING],
  [DeviceClass.AlarmSystem]: [],
};
