/*
 * Describes a room temperature regulator: the target temperature, the two bounds around it, a key
 * lock and the Lua blocks. The target slider takes its ends from the fields that the two bound
 * sliders edit, and those bounds are limited in turn by range tables chosen by device class.
 * Because the rows are constants shared by the classes, they look up the table from the device
 * when called, not when the configuration is built.
 */
import { DeviceVXRTemperatureRegulatorKeylockEnum as Keylock } from '@torvo/api-model';
import { DeviceClass, DeviceLabel, DeviceType } from '@torvo/device-utils';
import {
  OrbaTemperatureRegulatorRangesImp,
  QbusTemperatureRegulatorRangesImp,
  VxrTemperatureRegulatorRangesImp,
} from '@torvo/device-validators';

import { formatTemperature } from '../../common/formatters';
import { hasLabel } from '../../common/labelsOf';
import { getRangeValue } from '../../common/rangeValue';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { getDevicePropertiesAction } from '../../model/luaBlocks';
import {
  type ConfigDevice,
  type DeviceConfig,
  type DeviceConfigLua,
  type DeviceConfigSetting,
} from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { recordValue } from '../recordValue';
import { setTargetTemperatureAction, setTemperatureConditions } from '../temperatureConditions';

/** The limits a regulator's own bounds may take, by the class of the device they bound. */
function rangesOf(device: ConfigDevice) {
  // The three tables are told apart by the device's own class, not by the class passed to the
  // builder, which these shared rows never see.
  if (device.class === DeviceClass.Orba) return OrbaTemperatureRegulatorRangesImp;
  if (device.class === DeviceClass.Qbus) return QbusTemperatureRegulatorRangesImp;
  // Any class other than Orba and Qbus ends up here, so a new one would take the wireless limits
  // unless it gets its own branch above.
  return VxrTemperatureRegulatorRangesImp;
}

const managedByThermostat = (device: ConfigDevice) =>
  hasLabel(device, DeviceLabel.ManagedByThermostat);

/**
 * Has no disabled rule, unlike the two bounds below: on a regulator managed by a thermostat the
 * target can still be moved, but not its limits.
 */
const TARGET_TEMPERATURE: DeviceConfigSetting = {
  type: SettingType.Slider,
  label: '9502',
  nameLabel: '760',
  path: 'target_temperature',
  params: {
    formatter: formatTemperature,
    min: recordValue('target_temperature_minimum'),
    max: recordValue('target_temperature_maximum'),
    multipleOf: 0.1,
  },
};

/**
 * The value edited here is also the lower end of the target slider, so changing it changes what
 * that slider offers.
 */
const TARGET_TEMPERATURE_MINIMUM: DeviceConfigSetting = {
  type: SettingType.Slider,
  label: '9504',
  nameLabel: '9556',
  path: 'target_temperature_minimum',
  disabled: managedByThermostat,
  params: {
    formatter: formatTemperature,
    multipleOf: 0.1,
    // getRangeValue is applied to the table entry before its end is read, so the slider doesn't
    // use the table's numbers directly.
    min: (device) => getRangeValue(rangesOf(device).target_temperature_minimum).minimum,
    max: (device) => getRangeValue(rangesOf(device).target_temperature_minimum).maximum,
  },
};

/** The wireless regulator's lowest maximum starts where its minimum's range starts. */
function lowestMaximum(device: ConfigDevice): number {
  // These two classes take the lower end from their own maximum's range, the same entry that
  // supplies the upper end.
  if (device.class === DeviceClass.Orba || device.class === DeviceClass.Qbus) {
    return getRangeValue(rangesOf(device).target_temperature_maximum).minimum;
  }
  return VxrTemperatureRegulatorRangesImp.target_temperature_minimum.minimum * 10;
}

/**
 * The upper counterpart of the row above, disabled under the same label. Its lower end has a
 * function of its own because it isn't found the same way for all classes.
 */
const TARGET_TEMPERATURE_MAXIMUM: DeviceConfigSetting = {
  type: SettingType.Slider,
  label: '9503',
  nameLabel: '7860',
  path: 'target_temperature_maximum',
  disabled: managedByThermostat,
  params: {
    formatter: formatTemperature,
    multipleOf: 0.1,
    min: lowestMaximum,
    max: (device) => getRangeValue(rangesOf(device).target_temperature_maximum).maximum,
  },
};

/**
 * On and off are words in the record, so the switch needs a parser to read them and a serializer
 * to write them.
 */
const KEYLOCK: DeviceConfigSetting = {
  type: SettingType.Switch,
  label: '7434',
  nameLabel: '7434',
  path: 'keylock',
  // Hidden unless the device carries the label, so belonging to a class that lists this row is not
  // enough to show it.
  hidden: (device) => !hasLabel(device, DeviceLabel.HasKeylock),
  params: {
    // "unsupported" shows as off too.
    parser: (value) => value === Keylock.On,
    // Gives back On or Off and nothing else; "unsupported" can be read but is never written from
    // this switch.
    serializer: (on) => (on ? Keylock.On : Keylock.Off),
  },
};

/** Conditions on the set temperature, the action that sets it, and any property. */
export function getLuaConfig(deviceClass: DeviceClass): DeviceConfigLua {
  // The four label ids carry no keys, so the helper can tell them apart only by position; keep
  // their order.
  return {
    properties: setTemperatureConditions(deviceClass, 'target_temperature', [
      '9720',
      '9723',
      '9721',
      '9718',
    ]),
    actions: [
      setTargetTemperatureAction(deviceClass, {
        label: '9724',
        descriptionLabel: '9725',
        title: 'setValueOnTemperatureRegulator',
      }),
      getDevicePropertiesAction(deviceClass),
    ],
  };
}

/** A room regulator; the controllers' one has no key lock. */
export function getTemperatureRegulatorConfig(deviceClass: DeviceClass): DeviceConfig {
  // Kept as one list so both variants show the same three sliders in the same order; a class other
  // than Orba adds the key lock at the end.
  const bounds = [TARGET_TEMPERATURE, TARGET_TEMPERATURE_MINIMUM, TARGET_TEMPERATURE_MAXIMUM];
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.TemperatureRegulator },
    {
      labels: { one: '8187', settings: '7589' },
      settings: deviceClass === DeviceClass.Orba ? bounds : [...bounds, KEYLOCK],
      lua: getLuaConfig(deviceClass),
    },
  );
}
