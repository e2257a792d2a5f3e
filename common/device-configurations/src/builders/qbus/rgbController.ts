/*
 * Describes an RGB controller: brightness, strip type, colour, white temperature, animation and
 * the white calibration forms. The rows form one constant list used for any class, and the strip
 * type stored on the device decides which calibration form is visible. Calibration fields are
 * checked by a schema built with the translate function, so its messages come out in the user's
 * language.
 */
import { DeviceQBUSRGBControllerLedStripTypeEnum as LedStripType } from '@torvo/api-model';
import { type DeviceClass, DeviceType } from '@torvo/device-utils';
import { MAX_WHITE_COLOR_CALIBRATION, MIN_WHITE_COLOR_CALIBRATION } from '@torvo/server-state-api';
import { type TranslateById } from '@torvo/translations/labels';
import { number } from '@torvo/server-state-api/schema-library';

import { formatPercent } from '../../common/formatters';
import { translateLabel } from '../../labels/translateLabel';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import { SettingType } from '../../model/vocabulary';

/** One white calibration value: a number of kelvin from 1000 to 40000, both included. */
export function whiteColorCalibrationSchema(translate: TranslateById) {
  // Built from the same constants that the checks below use, so the limits in the message can't
  // drift from those enforced. They fill placeholders 0 and 1 of the text.
  const range = translateLabel(translate, '10112', {
    0: MIN_WHITE_COLOR_CALIBRATION,
    1: MAX_WHITE_COLOR_CALIBRATION,
  });
  // Three kinds of failure have their own text: not a number, missing, and out of range. Both
  // bounds share the last one, so 900 and 50000 are refused with the same message.
  return number()
    .typeError(translateLabel(translate, '8736'))
    .required(translateLabel(translate, '5213'))
    .min(MIN_WHITE_COLOR_CALIBRATION, range)
    .max(MAX_WHITE_COLOR_CALIBRATION, range);
}

/**
 * The schema is passed as a function, not called here, because no translate function exists yet
 * when these constants are made.
 */
const calibrationField = (label: string, path: string): DeviceConfigSetting => ({
  type: SettingType.TextEdit,
  label,
  path,
  params: { keyboardType: 'numeric', schema: whiteColorCalibrationSchema },
});

/** The calibration form of one strip type, shown only for that type. */
const calibrationForm = (
  stripType: LedStripType,
  fields: readonly DeviceConfigSetting[],
): DeviceConfigSetting => ({
  type: SettingType.Form,
  label: '12613',
  path: '__',
  // Strict comparison, so an Rgbw strip shows the one-field form and an Rgbww strip the form with
  // cool and warm white. A device with any other strip type, or none, shows neither.
  hidden: (device) => device.led_strip_type !== stripType,
  params: { labels: { title: '12614', description: '12615' }, fields },
});

/**
 * Strip type options come from the enum itself, with the value in capitals as the label, so a new
 * type appears without a change here. It would still need a calibrationForm entry to be
 * calibrated.
 */
const SETTINGS: readonly DeviceConfigSetting[] = [
  {
    type: SettingType.Slider,
    label: '12081',
    path: 'brightness',
    params: {
      formatter: formatPercent,
      min: 1,
      max: 100,
      step: 1,
      command: {
        name: 'set_brightness',
        // The argument is wrapped in a list: a brightness of 40 is sent as [40].
        payload: (device) => ({ set_brightness: [device.brightness] }),
      },
    },
  },
  {
    type: SettingType.Select,
    label: '12612',
    path: 'led_strip_type',
    params: {
      options: Object.values(LedStripType).map((value) => ({ value, label: value.toUpperCase() })),
    },
  },
  { type: SettingType.Custom, label: '12082', path: 'color' },
  {
    type: SettingType.RGBControllerWhiteTemperature,
    label: '12083',
    path: 'white_temperature',
    params: {
      min: 1000,
      max: 12000,
      labels: { legend: '12490', short: '12090' },
      predefined: [
        { label: '12491', value: 3000 },
        { label: '12492', value: 4500 },
        { label: '12493', value: 7000 },
      ],
      command: {
        name: 'set_temperature',
        // Wrapped in a list like the brightness. The slider's own range, 1000 to 12000, is
        // narrower than the one allowed for calibration values, and the three presets, 3000, 4500
        // and 7000, lie inside it.
        payload: (device) => ({ set_temperature: [device.white_temperature] }),
      },
    },
  },
  {
    type: SettingType.RGBControllerAnimation,
    label: '12084',
    path: 'active_animation',
    params: {},
  },
  calibrationForm(LedStripType.Rgbw, [calibrationField('12605', 'white_temperature_correction')]),
  calibrationForm(LedStripType.Rgbww, [
    calibrationField('12606', 'cool_white_temperature_correction'),
    calibrationField('12607', 'warm_white_temperature_correction'),
  ]),
];

/** An RGB controller, alike in every class. */
export function getRgbControllerConfig(deviceClass: DeviceClass): DeviceConfig {
  // The class reaches only the identity; rows and labels are the same for all classes, and no Lua
  // blocks are given.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.RgbController },
    { labels: { one: '12086', settings: '12086' }, settings: SETTINGS },
  );
}
