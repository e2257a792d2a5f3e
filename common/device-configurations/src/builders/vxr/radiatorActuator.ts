/*
 * Builds a radiator actuator's configuration: sliders for the opening and its two limits, a
 * calibration command, and automation blocks on the opening. The rows are one shared constant
 * whose bounds and rules are worked out per device from its record and labels. The blocks are made
 * anew on each call, since their subject carries the device class, and getRadiatorActuatorConfig
 * joins both parts.
 */
import { type DeviceClass, DeviceLabel, DeviceType } from '@torvo/device-utils';
import { ControllerType } from '@torvo/lua-model';

import { formatPercent } from '../../common/formatters';
import { hasLabel } from '../../common/labelsOf';
import { lacks } from '../../common/rules';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import {
  getDevicePropertiesAction,
  getDevicePropertiesCondition,
  getLuaSubject,
} from '../../model/luaBlocks';
import {
  type ConfigValue,
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigSetting,
} from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { numberCondition, rangeCondition } from '../luaConditions';
import { recordValue } from '../recordValue';

/**
 * A bound may be a fixed number or a function of the device. With a reported minimum of 20 and
 * maximum of 80, the opening runs from 20 to 80, the minimum from 0 to 80 and the maximum from 20
 * to 100.
 */
const openingSlider = (
  label: string,
  path: string,
  min: ConfigValue<number>,
  max: ConfigValue<number>,
): DeviceConfigSetting => ({
  type: SettingType.Slider,
  label,
  path,
  params: { formatter: formatPercent, min, max },
});

// The three openings bound each other by what the actuator reports.
const SETTINGS: readonly DeviceConfigSetting[] = [
  {
    ...openingSlider(
      '9494',
      'opening',
      recordValue('opening_minimum'),
      recordValue('opening_maximum'),
    ),
    nameLabel: '727',
    // Locks the opening alone; the two limits below carry no such rule and stay editable.
    disabled: (device) => hasLabel(device, DeviceLabel.ManagedByThermostat),
  },
  openingSlider('9496', 'opening_minimum', 0, recordValue('opening_maximum')),
  openingSlider('9495', 'opening_maximum', recordValue('opening_minimum'), 100),
  {
    type: SettingType.Command,
    label: '7823',
    hidden: lacks(DeviceLabel.CalibrationSupport),
    params: {
      command: { name: 'calibration', payload: null },
      labels: { loading: '9476', success: '9478', error: '9477' },
    },
  },
];

/** Whole percent of opening. */
const OPENING_OPERANDS = { min: 0, max: 100, multipleOf: 1 };

const editorLabels = (title: string) => ({ title, add: 'add', save: 'save' });

/** Conditions on the opening, the action that sets it, and any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  // The three comparisons differ in texts and operator only: each starts at 50, and its label
  // doubles as the editor's title.
  const number = (label: string, descriptionLabel: string, operator: string) =>
    numberCondition(deviceClass, 'opening', {
      label,
      descriptionLabel,
      operator,
      operand: 50,
      value: OPENING_OPERANDS,
      labels: editorLabels(label),
    });
  // The range takes two operands, the lower first, and needs texts for both on top of the usual
  // editor labels. The tests read these blocks by position, so their order matters.
  return {
    properties: [
      rangeCondition(deviceClass, 'opening', {
        label: '9641',
        descriptionLabel: '9697',
        operands: [10, 90],
        value: OPENING_OPERANDS,
        labels: { ...editorLabels('9641'), minimum: '11031', maximum: '11032' },
      }),
      number('9639', '9696', '=='),
      number('9757', '9693', '<'),
      number('9758', '9695', '>'),
      getDevicePropertiesCondition(deviceClass),
    ],
    actions: [
      {
        type: ControllerType.Number,
        label: '9644',
        descriptionLabel: '9698',
        expressionParams: {
          subject: getLuaSubject(deviceClass),
          identifier: 'setValue',
          args: ['opening', 50],
        },
        params: { value: OPENING_OPERANDS, labels: editorLabels('9644') },
      },
      getDevicePropertiesAction(deviceClass),
    ],
  };
}

/** A thermostatic head on a radiator. */
export function getRadiatorActuatorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.RadiatorActuator },
    {
      labels: { one: '2729', settings: '7585' },
      settings: SETTINGS,
      lua: getLuaConfig(deviceClass),
    },
  );
}
