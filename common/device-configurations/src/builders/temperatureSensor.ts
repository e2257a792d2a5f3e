/*
 * Builds the configuration of a temperature sensor: a chip with the reading, a correction slider
 * for classes other than Modbus, and the automation blocks. Temperatures are integers in tenths of
 * a degree throughout, so 180 stands for 18.0 °C, and the shared formatter turns them into text.
 * The class chosen by the caller decides the rows and is also handed to the blocks, which are
 * otherwise the same for each class.
 */
import { DeviceClass, DeviceType } from '@torvo/device-utils';

import { formatTemperature } from '../common/formatters';
import { composeCompleteConfig } from '../model/composeCompleteConfig';
import { getDevicePropertiesAction, getDevicePropertiesCondition } from '../model/luaBlocks';
import { type DeviceConfig, type DeviceConfigLua, type DeviceConfigSetting } from '../model/types';
import { SettingType } from '../model/vocabulary';
import { numberCondition, rangeCondition } from './luaConditions';

/**
 * Has no hiding rule of its own, and is the one row that each class gets.
 */
const TEMPERATURE: DeviceConfigSetting = {
  type: SettingType.Chip,
  label: '2010',
  path: 'temperature',
  params: { formatter: formatTemperature },
};

/** A correction of -10.0 to 10.0 °C, in the record's tenths. */
const CALIBRATION: DeviceConfigSetting = {
  type: SettingType.Slider,
  label: '8046',
  nameLabel: '8072',
  path: 'calibration',
  params: { min: -100, max: 100, formatter: formatTemperature },
};

/** Operands in tenths of a degree: -40.0 to 100.0 °C. */
const TEMPERATURE_OPERANDS = { min: -400, max: 1000, multipleOf: 0.1 };

/**
 * Gives the editor its own title while the add and save keys stay the same, so the range block can
 * spread it and append two more labels.
 */
const editorLabels = (title: string) => ({ title, add: 'add', save: 'save' });

/** The temperature conditions: in a range, equal to, below and above a value, then any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  // Fixes what the three single-value conditions share: the property, the starting operand 180
  // (18.0 °C) and the permitted operands. Callers vary the texts and the comparison operator.
  const number = (label: string, descriptionLabel: string, operator: string, title: string) =>
    numberCondition(deviceClass, 'temperature', {
      label,
      descriptionLabel,
      operator,
      operand: 180,
      value: TEMPERATURE_OPERANDS,
      labels: editorLabels(title),
    });
  // The range starts at 180 to 230, that is 18.0 to 23.0 °C, inside the bounds of
  // TEMPERATURE_OPERANDS.
  return {
    properties: [
      rangeCondition(deviceClass, 'temperature', {
        label: '9735',
        descriptionLabel: '9731',
        operands: [180, 230],
        value: TEMPERATURE_OPERANDS,
        labels: {
          ...editorLabels('temperatureInRange'),
          minimum: 'minimumTemperature',
          maximum: 'maximumTemperature',
        },
      }),
      number('9791', '9729', '==', 'temperatureReachValue'),
      number('9793', '9730', '<', 'temperatureLessThan'),
      number('9794', '9728', '>', 'temperatureGreaterThan'),
      getDevicePropertiesCondition(deviceClass),
    ],
    actions: [getDevicePropertiesAction(deviceClass)],
  };
}

/** A temperature sensor; a Modbus one reports a value that cannot be corrected here. */
export function getTemperatureSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  // Modbus drops the calibration row and nothing else; its automation blocks still include the
  // conditions on temperature.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.TemperatureSensor },
    {
      labels: { one: '3589', settings: '7591' },
      settings: deviceClass === DeviceClass.Modbus ? [TEMPERATURE] : [TEMPERATURE, CALIBRATION],
      lua: getLuaConfig(deviceClass),
    },
  );
}
