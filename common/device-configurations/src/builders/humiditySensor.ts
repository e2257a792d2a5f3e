/*
 * Builds the configuration of a humidity sensor for any device class: one chip with the measured
 * value, plus the automation conditions and action. All humidity conditions take their bounds from
 * one range object, so they accept the same values whatever the class. Those bounds and the chip's
 * value are in the sensor's raw unit, and only the formatter turns them into percent.
 */
import { Units } from '@torvo/common-utils';
import { type DeviceClass, DeviceType } from '@torvo/device-utils';
import { VxrHumiditySensorRangesImp } from '@torvo/device-validators';

import { makeFormatter } from '../common/formatters';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { getDevicePropertiesAction, getDevicePropertiesCondition } from '../model/luaBlocks';
import { type DeviceConfig, type DeviceConfigLua } from '../model/types';
import { SettingType, UIContext } from '../model/vocabulary';
import { numberCondition, rangeCondition } from './luaConditions';

/** Every class bounds humidity conditions by the wireless sensor's range. */
const { minimum, maximum, multipleOf } = VxrHumiditySensorRangesImp.humidity;
/**
 * Renames the range's fields to the min and max that the conditions take. The one object is handed
 * to all four humidity conditions, so it must not be changed in place.
 */
const HUMIDITY_OPERANDS = { min: minimum, max: maximum, multipleOf };

/** The humidity conditions, without triggers: in a range, equal to, below, above, any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  // Fills in what the three comparisons share, leaving the phrases and the operator to differ. The
  // label serves twice, as the condition's name and as its title, and the operand is set to the
  // lowest allowed value.
  const number = (label: string, descriptionLabel: string, operator: string) =>
    numberCondition(deviceClass, 'humidity', {
      label,
      descriptionLabel,
      operator,
      operand: minimum,
      value: HUMIDITY_OPERANDS,
      labels: { title: label, add: 'add', save: 'save' },
      withTrigger: false,
    });
  // Triggers have to be refused on each condition separately, the general property condition
  // included; no setting covers the whole list.
  return {
    properties: [
      rangeCondition(deviceClass, 'humidity', {
        label: '9652',
        descriptionLabel: '9653',
        operands: [minimum, maximum],
        value: HUMIDITY_OPERANDS,
        labels: { title: '9652', minimum: '11031', maximum: '11032', add: 'add', save: 'save' },
        withTrigger: false,
      }),
      number('9648', '9649', '=='),
      number('9654', '9655', '<'),
      number('9650', '9651', '>'),
      getDevicePropertiesCondition(deviceClass, { withTrigger: false }),
    ],
    actions: [getDevicePropertiesAction(deviceClass)],
  };
}

/** A humidity sensor: its value, in tenths of a percent, shows everywhere but the settings list. */
export function getHumiditySensorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.HumiditySensor },
    {
      labels: { one: '5465', settings: '7578' },
      settings: [
        {
          type: SettingType.Chip,
          label: '5165',
          path: 'humidity',
          // Without a context, or in any context but Settings, the test is false and the chip
          // shows. A raw 455 then reads as 45.5 percent.
          hidden: (_device, uiContext) => uiContext === UIContext.Settings,
          params: { number: true, formatter: makeFormatter(Units.percent, 0.1) },
        },
      ],
      lua: getLuaConfig(deviceClass),
    },
  );
}
