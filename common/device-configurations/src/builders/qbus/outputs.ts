/*
 * Builds the configurations of two adjustable outputs, one with a pulse width and one with an
 * analogue value. Both take slider limits from fields of the device through recordValue, and both
 * hide their command-driven slider unless the UI context is the widget. Those sliders carry a
 * command whose payload is built from the device it is given.
 */
import { type DeviceClass, DeviceType } from '@torvo/device-utils';

import { formatHertz, formatPercent, getFormatterOptions } from '../../common/formatters';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig, type SettingFormatter } from '../../model/types';
import { SettingType, UIContext } from '../../model/vocabulary';
import { recordValue } from '../recordValue';

/** Rows that exist for the tile's slider alone. */
const onlyInWidget = (_device: unknown, uiContext?: UIContext) => uiContext !== UIContext.Widget;

/**
 * The frequency row has no hidden rule, while the duty cycle needs the widget context; with no
 * context given it is hidden too, as undefined is not Widget.
 */
export function getPulseWidthModulationConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.PulseWidthModulation },
    {
      labels: { one: '14183', settings: '14184' },
      settings: [
        {
          type: SettingType.Slider,
          label: '14181',
          path: 'frequency',
          params: {
            formatter: formatHertz,
            min: recordValue('frequency_minimum'),
            max: recordValue('frequency_maximum'),
          },
        },
        {
          type: SettingType.Slider,
          label: '13400',
          path: 'duty_cycle',
          hidden: onlyInWidget,
          params: {
            formatter: formatPercent,
            min: 0,
            max: 100,
            step: 1,
            command: {
              name: 'set_duty_cycle',
              // Sends the duty_cycle held by the device passed in, so that record must already
              // carry the value to send.
              payload: (device) => ({ set_duty_cycle: device.duty_cycle }),
            },
          },
        },
      ],
    },
  );
}

/**
 * The value as the output reports it, unrounded, and the device's own unit after one space in
 * every place; without a device to name the unit, the value alone.
 */
const formatAnalogOutputValue: SettingFormatter = (value, options) => {
  // Missing options data is tolerated here: with no device the unit is undefined and the last line
  // leaves it out.
  const unit = getFormatterOptions(options).device?.unit;
  // Only numbers and strings are shown; null, undefined and objects become empty text instead of
  // words such as "null".
  const shown = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  // A value of 2.75 with unit "V" gives "2.75 V"; an empty or non-text unit gives "2.75", with no
  // trailing space.
  return typeof unit === 'string' && unit !== '' ? `${shown} ${unit}` : shown;
};

export function getAnalogOutputConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.AnalogOutput },
    {
      labels: { one: '14154', settings: '14155' },
      settings: [
        {
          type: SettingType.Slider,
          label: '12127',
          path: 'value',
          hidden: onlyInWidget,
          params: {
            formatter: formatAnalogOutputValue,
            min: recordValue('value_minimum'),
            max: recordValue('value_maximum'),
            step: 1,
            command: {
              name: 'set_value',
              // The command argument is the bare number, not wrapped in a list.
              payload: (device) => ({ set_value: device.value }),
            },
          },
        },
      ],
    },
  );
}
