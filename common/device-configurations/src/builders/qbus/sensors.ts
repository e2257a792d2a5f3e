/*
 * Builds the configurations of four measuring sensors: light, pressure, CO2 and air quality. Each
 * builder pairs a read-only chip for the reading with a SensorLua description, which sensorLua
 * turns into the same set of conditions and one action. A helper spreads range, lo, hi and x into
 * that description, so the limits and the starting operands arrive together. The conditions work
 * on the raw reading; a multiplier affects only the chip.
 */
import { DeviceAGenericDeviceVoiceAssistantDeviceTypeEnum as VoiceAssistantType } from '@torvo/api-model';
import { Units } from '@torvo/common-utils';
import { type DeviceClass, DeviceType } from '@torvo/device-utils';
import {
  type RangeSpec,
  VxrLightSensorRangesImp,
  VxrPressureSensorRangesImp,
  Vxrco2SensorRangesImp,
  VxriaqSensorRangesImp,
} from '@torvo/device-validators';

import { makeFormatter } from '../../common/formatters';
import { getVoiceAssistantDeviceTypeSetting } from '../../common/settings';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { getDevicePropertiesAction, getDevicePropertiesCondition } from '../../model/luaBlocks';
import {
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigSetting,
} from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { numberCondition, rangeCondition } from '../luaConditions';

/** Label, description and editor title of one condition. */
type ConditionLabels = readonly [label: string, description: string, title: string];

/**
 * What differs between sensors in their Lua blocks. The property must be the name of the field
 * that the chip shows, or the automation would test another value than the one displayed.
 */
interface SensorLua {
  readonly property: string;
  /** Every class bounds its conditions by the wireless sensor's range, as the table holds it. */
  readonly range: RangeSpec;
  /**
   * Lower starting operand of the range condition; not a limit, which comes from range.
   */
  readonly lo: number;
  /**
   * Upper starting operand of the range condition.
   */
  readonly hi: number;
  /**
   * Starting operand shared by the equal, below and above conditions.
   */
  readonly x: number;
  readonly inRange: ConditionLabels;
  readonly equal: ConditionLabels;
  readonly lessThan: ConditionLabels;
  readonly greaterThan: ConditionLabels;
}

/** In a range, equal to, below and above a value, then any property; no condition has a trigger. */
function sensorLua(deviceClass: DeviceClass, sensor: SensorLua): DeviceConfigLua {
  // Limits and step are taken from the table unscaled.
  const { minimum, maximum, multipleOf } = sensor.range;
  // One object serves all four value conditions, so their editors share the same limits and step.
  const value = { min: minimum, max: maximum, multipleOf };
  // Makes the three single-value conditions, which differ only in their labels and operator. The
  // title is the editor's, separate from the label in the list.
  const number = ([label, descriptionLabel, title]: ConditionLabels, operator: string) =>
    numberCondition(deviceClass, sensor.property, {
      label,
      descriptionLabel,
      operator,
      operand: sensor.x,
      value,
      labels: { title, add: 'add', save: 'save' },
      withTrigger: false,
    });
  // The range condition is unpacked by hand because it takes two operands and extra labels for its
  // minimum and maximum, which the helper above doesn't handle.
  const [label, descriptionLabel, title] = sensor.inRange;
  return {
    properties: [
      rangeCondition(deviceClass, sensor.property, {
        label,
        descriptionLabel,
        operands: [sensor.lo, sensor.hi],
        value,
        labels: { title, add: 'add', save: 'save', minimum: '11031', maximum: '11032' },
        withTrigger: false,
      }),
      number(sensor.equal, '=='),
      number(sensor.lessThan, '<'),
      number(sensor.greaterThan, '>'),
      getDevicePropertiesCondition(deviceClass, { withTrigger: false }),
    ],
    actions: [getDevicePropertiesAction(deviceClass)],
  };
}

/** A reading named by its own label, unless `named` is false. */
const measuredChip = (
  label: string,
  path: string,
  unit: string,
  multiplier = 1,
  named = true,
): DeviceConfigSetting => ({
  type: SettingType.Chip,
  label,
  ...(named && { nameLabel: label }),
  path,
  params: { number: true, formatter: makeFormatter(unit, multiplier) },
});

/** The range condition starts at the two ends of the range, the others at its lower end. */
const fromRangeEnds = (range: RangeSpec) => ({
  range,
  lo: range.minimum,
  hi: range.maximum,
  x: range.minimum,
});

/** Starting values that suit the reading whatever its range. */
const fromFixedValues = (range: RangeSpec) => ({ range, lo: 180, hi: 230, x: 180 });

/**
 * With a table range of 0 to 1000, say, the range condition would start at 0 and 1000 and the
 * others at 0.
 */
export function getLightSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.LightSensor },
    {
      labels: { one: '9349', settings: '9543' },
      settings: [measuredChip('9542', 'illuminance', Units.illuminance)],
      lua: sensorLua(deviceClass, {
        property: 'illuminance',
        ...fromRangeEnds(VxrLightSensorRangesImp.illuminance),
        inRange: ['9673', '9674', '9673'],
        equal: ['9669', '9670', '9669'],
        lessThan: ['9675', '9676', '9675'],
        greaterThan: ['9671', '9672', '9671'],
      }),
    },
  );
}

/** Pressure in tenths of a hectopascal. */
export function getPressureSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  // The 0.1 multiplier belongs to the chip: a reading of 10132 is shown as 1013.2 hectopascal. The
  // conditions get no multiplier, so their operands stay in tenths, and an automation for 1013.2
  // has to compare with 10132.
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.PressureSensor },
    {
      labels: { one: '7450', settings: '7584' },
      settings: [measuredChip('2768', 'pressure', Units.hectopascal, 0.1)],
      lua: sensorLua(deviceClass, {
        property: 'pressure',
        ...fromRangeEnds(VxrPressureSensorRangesImp.pressure),
        inRange: ['9762', '9690', '9762'],
        equal: ['9686', '9687', '9686'],
        lessThan: ['9691', '9692', '9691'],
        greaterThan: ['9688', '9689', '9688'],
      }),
    },
  );
}

/**
 * The conditions start from the fixed operands, 180 to 230 for the range and 180 for the rest,
 * while the table still supplies the limits. The voice assistant row has a single choice.
 */
export function getCo2SensorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.Co2Sensor },
    {
      labels: { one: '9348', settings: '9520' },
      settings: [
        getVoiceAssistantDeviceTypeSetting([
          { value: VoiceAssistantType.CarbonDioxideLevel, label: 'device.co2Sensor' },
        ]),
        measuredChip('5779', 'co2', Units.ppm),
      ],
      lua: sensorLua(deviceClass, {
        property: 'co2',
        ...fromFixedValues(Vxrco2SensorRangesImp.co2),
        inRange: ['9600', '9667', '9600'],
        equal: ['9664', '9665', '9664'],
        lessThan: ['9601', '9668', '9601'],
        greaterThan: ['9602', '9666', '9602'],
      }),
    },
  );
}

/**
 * The multiplier of 1 is spelled out only to reach the last argument, which leaves nameLabel off
 * the chip. Unlike the other three sensors, the editor titles here differ from the condition
 * labels, so the third entry of each tuple can't be copied from the first.
 */
export function getIaqSensorConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.IaqSensor },
    {
      labels: { one: '7448', settings: '7579' },
      // Titled by the sensor's own name, not by a humidity title that would name another value.
      settings: [measuredChip('7448', 'iaq', Units.airQuality, 1, false)],
      lua: sensorLua(deviceClass, {
        property: 'iaq',
        ...fromFixedValues(VxriaqSensorRangesImp.iaq),
        inRange: ['9658', '9659', '10359'],
        equal: ['9656', '9657', '11774'],
        lessThan: ['9660', '9661', '11775'],
        greaterThan: ['9662', '9663', '11776'],
      }),
    },
  );
}
