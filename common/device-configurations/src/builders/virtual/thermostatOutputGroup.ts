/*
 * Builds the association slots and settings rows of the thermostat output group and passes in no
 * automation blocks. Both lists are constants made once at load. They meet in the circuit_pumps
 * slot: noCircuitPump reads it from the device and disables the anti-stop rows while it is empty,
 * which leaves them visible but locked.
 */
import { type DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { formatHours, formatSeconds } from '../../common/formatters';
import { CONNECTION_STATUS_SETTING, WORKING_LABELS } from '../../common/settings';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type ConfigDevice, type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import { SettingType, UIContext } from '../../model/vocabulary';
import { associated, associationsSetting, slot } from './associations';

/**
 * The relay slots share type, variant and multiple, so only the key and the texts differ. The
 * label comes last because the plain relays slot leaves it out, and slot then receives undefined
 * for it.
 */
const relaySlot = (key: string, description: string, label?: string) =>
  slot(key, {
    label,
    description,
    types: [DeviceType.Relay],
    variants: [DeviceVariant.Relay],
    multiple: true,
  });

/**
 * Only the thermostats are required. noCircuitPump looks up circuit_pumps by the same string, so
 * the two must change together.
 */
const OUTPUT_GROUP_SLOTS = [
  slot('thermostats', {
    description: '13777',
    types: [DeviceType.Thermostat],
    required: true,
    multiple: true,
  }),
  relaySlot('relays', '13782'),
  slot('pellet_boilers', {
    description: '13779',
    types: [DeviceType.PelletBoiler],
    multiple: true,
  }),
  slot('heat_pumps', {
    description: '13778',
    types: [DeviceType.HeatPump],
    variants: [DeviceVariant.HeatPump],
    multiple: true,
  }),
  slot('two_state_input_sensor', { description: '13783', types: [DeviceType.TwoStateInputSensor] }),
  relaySlot('heating_relays', '13781', '11057'),
  relaySlot('cooling_relays', '13780', '11058'),
  // Circulation pumps run on relays of their own, titled and explained as such.
  relaySlot('circuit_pumps', '14698', '14693'),
];

/** The anti-stop runs the circuit pumps now and then; without a pump there is nothing to run. */
const noCircuitPump = (device: ConfigDevice) => associated(device, 'circuit_pumps').length === 0;

/**
 * rest is spread before params, so a caller can add a nameLabel or a disabled rule but cannot
 * replace the bounds or the formatter. min and max are in the unit that the formatter prints.
 */
const slider = (
  label: string,
  path: string,
  min: number,
  max: number,
  formatter: typeof formatSeconds,
  rest: Partial<DeviceConfigSetting> = {},
): DeviceConfigSetting => ({
  type: SettingType.Slider,
  label,
  path,
  ...rest,
  params: { min, max, formatter },
});

/**
 * Mind the units in the anti-stop group: the work time runs from 30 to 600 seconds, but the pause
 * from 6 to 480 hours, which is up to 20 days. The disabled rule stands on the group and again on
 * each child, so a row read by itself carries it too.
 */
const SETTINGS: readonly DeviceConfigSetting[] = [
  associationsSetting(OUTPUT_GROUP_SLOTS),
  {
    type: SettingType.Switch,
    label: '9486',
    path: 'enabled',
    params: { labels: { on: '1447', off: '924' } },
  },
  {
    // The tile reads only its words, looking it up without a record.
    type: SettingType.BooleanState,
    label: '7611',
    path: 'state',
    // Depends on the place alone: the row is hidden everywhere but in the widget, whatever the
    // device reports.
    hidden: (_device, uiContext) => uiContext !== UIContext.Widget,
    params: { labels: WORKING_LABELS },
  },
  CONNECTION_STATUS_SETTING,
  slider('10258', 'propagation_delay', 0, 600, formatSeconds),
  {
    type: SettingType.Children,
    label: '14694',
    path: '__',
    disabled: noCircuitPump,
    children: [
      {
        type: SettingType.Switch,
        label: '14694',
        path: 'pump_antistop.enabled',
        disabled: noCircuitPump,
      },
      slider('156', 'pump_antistop.work_time', 30, 600, formatSeconds, {
        nameLabel: '156',
        disabled: noCircuitPump,
      }),
      slider('161', 'pump_antistop.pause_time', 6, 480, formatHours, {
        nameLabel: '161',
        disabled: noCircuitPump,
      }),
    ],
  },
];

/** The virtual contact: heat sources and pumps switched for a set of thermostats. */
export function getThermostatOutputGroupConfig(deviceClass: DeviceClass): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.ThermostatOutputGroup },
    { labels: { one: '10215', settings: '10229' }, settings: SETTINGS },
  );
}
