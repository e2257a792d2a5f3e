import { type DeviceClass } from '@torvo/device-utils';
import { ControllerType } from '@torvo/lua-model';

import { getDevicePropertiesCondition, getLuaSubject } from '../model/luaBlocks';
import { type DeviceConfigLuaBlock } from '../model/types';
import { numberCondition, rangeCondition } from './luaConditions';

/** Set temperatures in tenths of a degree: 5.0 to 35.0 °C. */
const SET_TEMPERATURE_OPERANDS = { min: 50, max: 350, multipleOf: 0.1 };

const editorLabels = (title: string) => ({ title, add: 'add', save: 'save' });

/**
 * A temperature in a range, equal to, below and above a value (18.0 and 23.0 °C to start with),
 * re-read whenever it changes, then any property. Each kind explains the four in its own words.
 */
export function setTemperatureConditions(
  deviceClass: DeviceClass,
  property: string,
  descriptions: readonly [inRange: string, equal: string, lessThan: string, greaterThan: string],
): DeviceConfigLuaBlock[] {
  const number = (label: string, descriptionLabel: string, operator: string, title: string) =>
    numberCondition(deviceClass, property, {
      label,
      descriptionLabel,
      operator,
      operand: 180,
      value: SET_TEMPERATURE_OPERANDS,
      labels: editorLabels(title),
    });
  return [
    rangeCondition(deviceClass, property, {
      label: '9735',
      descriptionLabel: descriptions[0],
      operands: [180, 230],
      value: SET_TEMPERATURE_OPERANDS,
      labels: {
        ...editorLabels('temperatureInRange'),
        minimum: 'minimumTemperature',
        maximum: 'maximumTemperature',
      },
    }),
    number('9791', descriptions[1], '==', 'temperatureReachValue'),
    number('9793', descriptions[2], '<', 'temperatureLessThan'),
    number('9794', descriptions[3], '>', 'temperatureGreaterThan'),
    getDevicePropertiesCondition(deviceClass),
  ];
}

/** The action that sets the target temperature, 18.0 °C to start with. */
export function setTargetTemperatureAction(
  deviceClass: DeviceClass,
  labels: { label: string; descriptionLabel: string; title: string },
): DeviceConfigLuaBlock {
  return {
    type: ControllerType.Number,
    label: labels.label,
    descriptionLabel: labels.descriptionLabel,
    expressionParams: {
      subject: getLuaSubject(deviceClass),
      identifier: 'setValue',
      args: ['target_temperature', 180],
    },
    params: { value: SET_TEMPERATURE_OPERANDS, labels: editorLabels(labels.title) },
  };
}
