/*
 * Builds the configuration of a blind from constant rows and a set of automation blocks. The rows
 * test the labels and covering type of the device record, so one list serves blinds with and
 * without percent or tilt control. Conditions read current_opening while actions write
 * target_opening, and both use percent from 0 to 100. The class chooses between two row lists; the
 * blocks are built the same way for each class.
 */
import {
  BlindControllerWindowCoveringType as CoveringType,
  DeviceVXRBlindControllerButtonSignalTypeEnum as SignalType,
} from '@torvo/api-model';
import { DeviceClass, DeviceLabel, DeviceType } from '@torvo/device-utils';
import { ControllerType } from '@torvo/lua-model';

import { formatPercent, formatSeconds } from '../../common/formatters';
import { hasLabel } from '../../common/labelsOf';
import { lacks } from '../../common/rules';
import { BACKLIGHT_SETTING, ICON_SETTING } from '../../common/settings';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { getDevicePropertiesCondition, getLuaSubject } from '../../model/luaBlocks';
import {
  type ConfigDevice,
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigLuaBlock,
  type DeviceConfigSetting,
  type SelectOption,
} from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { numberCondition, rangeCondition } from '../luaConditions';

/**
 * Used directly as a hidden rule, this removes a row from blinds that have percent control. The
 * fine slider negates it.
 */
const percentControl = (device: ConfigDevice) =>
  hasLabel(device, DeviceLabel.PercentOpeningControl);

/**
 * There is no path, since the command changes no field of the record, and the payload is an empty
 * object because the name says everything the unit needs.
 */
const CALIBRATE: DeviceConfigSetting = {
  type: SettingType.Command,
  label: '7823',
  params: {
    command: { name: 'calibration', payload: {} },
    labels: { loading: '9476', success: '9478', error: '9477' },
  },
};

const CURRENT_OPENING: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '7486',
  nameLabel: '7486',
  path: 'current_opening',
  params: { formatter: formatPercent },
};

/**
 * Both variants write target_opening, so their hidden rules must be exact opposites; otherwise a
 * device would show two sliders for one value, or none.
 */
const openingSlider = (
  step: number,
  hidden: (device: ConfigDevice) => boolean,
): DeviceConfigSetting => ({
  type: SettingType.Slider,
  label: '9494',
  path: 'target_opening',
  hidden,
  params: { formatter: formatPercent, min: 0, max: 100, step, orientation: 'vertical' },
});

/** Without percent control the blind only opens or closes fully. */
const OPENING_COARSE = openingSlider(100, percentControl);

const OPENING_FINE = openingSlider(1, (device) => !percentControl(device));

/**
 * The running time is offered just where the opening cannot be set by percent, in whole seconds
 * from 1 to 600.
 */
const CYCLE_DURATION: DeviceConfigSetting = {
  type: SettingType.Slider,
  label: '10853',
  path: 'full_cycle_duration',
  hidden: percentControl,
  params: { formatter: formatSeconds, min: 1, max: 600, step: 1 },
};

/**
 * The tilt slider, the tilt range and the covering type share this rule, so they appear and vanish
 * together.
 */
const noTiltControl = lacks(DeviceLabel.PercentTiltControl);

/** Slats tilt only on a tilting blind. */
const notTiltBlind = (device: ConfigDevice) =>
  device.window_covering_type !== CoveringType.TiltBlind;

/**
 * Two rules work in turn: without tilt control the row is hidden, and with it a roller shade still
 * shows the row but disabled.
 */
const TILT: DeviceConfigSetting = {
  type: SettingType.Slider,
  label: '13836',
  path: 'target_tilt',
  hidden: noTiltControl,
  disabled: notTiltBlind,
  params: { formatter: formatPercent, min: 0, max: 100, step: 1, orientation: 'horizontal' },
};

const TILT_RANGE: DeviceConfigSetting = {
  type: SettingType.Select,
  label: '13837',
  path: 'tilt_range',
  hidden: noTiltControl,
  disabled: notTiltBlind,
  params: {
    options: [
      { value: 90, label: '13840' },
      { value: 180, label: '13841' },
    ],
  },
};

/**
 * This row is not disabled for a roller shade, unlike the tilt rows. It is the setting that makes
 * a blind a tilting one, so locking it would leave no way to enable them from here.
 */
const COVERING_TYPE: DeviceConfigSetting = {
  type: SettingType.Select,
  label: '13833',
  path: 'window_covering_type',
  hidden: noTiltControl,
  params: {
    options: [
      { value: CoveringType.RollerShade, label: '13834' },
      { value: CoveringType.TiltBlind, label: '13835' },
    ],
  },
};

const SIGNAL_OPTIONS: readonly SelectOption[] = [
  { value: SignalType.Impulse, label: '7600' },
  { value: SignalType.StateChange, label: '7445' },
];

/**
 * Button and output signals take the same two options, and both rows disappear once the blind has
 * percent control.
 */
const signalType = (label: string, path: string): DeviceConfigSetting => ({
  type: SettingType.Select,
  label,
  path,
  hidden: percentControl,
  params: { options: SIGNAL_OPTIONS },
});

/**
 * Buttons and outputs are tested by separate labels, so a device may offer one inversion without
 * the other.
 */
const inversion = (label: string, path: string, support: DeviceLabel): DeviceConfigSetting => ({
  type: SettingType.Switch,
  label,
  path,
  hidden: lacks(support),
});

/**
 * The order is the display order, and tests address rows by position. The two opening sliders stay
 * next to each other because one of them takes the place of the other.
 */
const VXR_SETTINGS: readonly DeviceConfigSetting[] = [
  ICON_SETTING,
  CALIBRATE,
  CURRENT_OPENING,
  OPENING_COARSE,
  OPENING_FINE,
  CYCLE_DURATION,
  TILT,
  TILT_RANGE,
  COVERING_TYPE,
  BACKLIGHT_SETTING,
  signalType('7818', 'button_signal_type'),
  signalType('7439', 'output_signal_type'),
  inversion('7432', 'buttons_inverted', DeviceLabel.ButtonInversionSupport),
  inversion('7433', 'outputs_inverted', DeviceLabel.OutputInversionSupport),
];

/**
 * Compared with the wireless list, this one leaves out the cycle duration, both signal types and
 * both inversions.
 */
const BUS_SETTINGS: readonly DeviceConfigSetting[] = [
  ICON_SETTING,
  CALIBRATE,
  CURRENT_OPENING,
  OPENING_COARSE,
  OPENING_FINE,
  TILT,
  TILT_RANGE,
  COVERING_TYPE,
  BACKLIGHT_SETTING,
];

/** Percent of opening. */
const OPENING_OPERANDS = { min: 0, max: 100 };

/** Conditions on the current opening and actions on the target one; nothing has a trigger. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  const subject = getLuaSubject(deviceClass);
  // The three comparisons differ in operator and texts alone. Each starts at 50 percent and lets
  // the user enter a value from 0 to 100.
  const number = (label: string, descriptionLabel: string, operator: string, title: string) =>
    numberCondition(deviceClass, 'current_opening', {
      label,
      descriptionLabel,
      operator,
      operand: 50,
      value: OPENING_OPERANDS,
      labels: { title, add: 'add', save: 'save' },
      withTrigger: false,
    });
  // These blocks have a fixed value and no params, so there is nothing to enter: 100 stands for
  // fully open and 0 for fully closed.
  const openingIs = (label: string, descriptionLabel: string, value: number) => ({
    label,
    descriptionLabel,
    expressionParams: {
      subject,
      identifier: 'getValue',
      args: ['current_opening'],
      operator: '==',
      value,
    },
  });
  // The action addresses target_opening, the wanted position, whereas the conditions compare the
  // position reported in current_opening.
  const setOpening = (
    label: string,
    descriptionLabel: string,
    opening: number,
  ): DeviceConfigLuaBlock => ({
    label,
    descriptionLabel,
    expressionParams: { subject, identifier: 'setValue', args: ['target_opening', opening] },
  });
  // Specific entries come first, and the entry for any other property closes both lists. The first
  // action spreads setOpening and adds a number editor, so its 50 is a starting value, while the
  // 100 and 0 of the next two are final.
  return {
    properties: [
      rangeCondition(deviceClass, 'current_opening', {
        label: '9641',
        descriptionLabel: '9642',
        operands: [10, 90],
        value: OPENING_OPERANDS,
        labels: { title: '9756', add: 'add', save: 'save', minimum: '397', maximum: '2759' },
        withTrigger: false,
      }),
      number('9639', '9640', '==', '9755'),
      number('9757', '14201', '<', '9757'),
      number('9758', '14202', '>', '9758'),
      openingIs('9633', '9634', 100),
      openingIs('9631', '9632', 0),
      getDevicePropertiesCondition(deviceClass, { withTrigger: false }),
    ],
    actions: [
      {
        ...setOpening('9644', '9643', 50),
        type: ControllerType.Number,
        params: { value: OPENING_OPERANDS, labels: { title: '9644', add: 'add', save: 'save' } },
      },
      setOpening('9637', '9638', 100),
      setOpening('9635', '9636', 0),
      {
        type: ControllerType.DeviceProperties,
        label: '10324',
        descriptionLabel: '9609',
        expressionParams: { subject, identifier: 'setValue', args: [] },
      },
    ],
  };
}

/** A roller shutter; the wireless one also sets its run time, signal types and inversions. */
export function getBlindControllerConfig(deviceClass: DeviceClass): DeviceConfig {
  // Any class other than Vxr gets the shorter list.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.BlindController },
    {
      labels: { one: '7431', settings: '7574' },
      settings: deviceClass === DeviceClass.Vxr ? VXR_SETTINGS : BUS_SETTINGS,
      lua: getLuaConfig(deviceClass),
    },
  );
}
