import { DeviceClass, DeviceType, DeviceVariant } from '@torvo/device-utils';

import { ACTIVE_POWER_SETTING, CURRENT_SETTING, VOLTAGE_SETTING } from '../../common/settings';
import { chip } from '../../common/rowShapes';
import { composeCompleteConfig } from '../../model/composeCompleteConfig';
import { type DeviceConfig, type DeviceConfigSetting } from '../../model/types';
import { SettingType } from '../../model/vocabulary';
import { type VariantSettings, variantSettings } from '../variantSettings';
import { ampowrAmpiHome1PhaseSettings } from './ampowrAmpiHome1PhaseSettings';
import { ampowrAmpiHome3PhaseSettings } from './ampowrAmpiHome3PhaseSettings';
import { formatKWh } from './common';
import { eastronSdm630Settings } from './eastronSdm630Settings';
import { orbaZr9q115psSettings } from './orbaZr9q115psSettings';
import { p1Settings } from './p1Settings';
import { solaxX1Settings } from './solaxX1Settings';
import { solaxX3Settings } from './solaxX3Settings';

/** The meter of any other kind: what a plain metering device reports, with a reset. */
const GENERIC_SETTINGS: readonly DeviceConfigSetting[] = [
  CURRENT_SETTING,
  VOLTAGE_SETTING,
  ACTIVE_POWER_SETTING,
  chip('12597', 'energy_consumed_today', formatKWh),
  chip('12598', 'energy_consumed_yesterday', formatKWh),
  chip('12616', 'energy_consumed_total', formatKWh),
  {
    type: SettingType.Command,
    label: '12599',
    params: {
      command: { name: 'reset_energy_consumed', payload: {} },
      labels: { loading: '8857', success: '4719', error: '8693' },
    },
  },
];

/** The meters the central reads over Modbus, by model. */
const MODBUS_MODELS: VariantSettings = {
  [DeviceVariant.EastronSdm630]: eastronSdm630Settings,
  [DeviceVariant.P1]: p1Settings,
  [DeviceVariant.AmpowrAmpiHome1Phase]: ampowrAmpiHome1PhaseSettings,
  [DeviceVariant.AmpowrAmpiHome3Phase]: ampowrAmpiHome3PhaseSettings,
  [DeviceVariant.OrbaZr9q115ps]: orbaZr9q115psSettings,
};

/** The Solax meters, whatever class reports them. */
const SOLAX_MODELS: VariantSettings = {
  [DeviceVariant.SolaxX1]: solaxX1Settings,
  [DeviceVariant.SolaxX3]: solaxX3Settings,
};

/** A Modbus model's own list first, then a Solax list for any class, else the plain meter's. */
function settingsOf(deviceClass: DeviceClass, variant?: string | null) {
  return (
    (deviceClass === DeviceClass.Modbus ? variantSettings(MODBUS_MODELS, variant) : undefined) ??
    variantSettings(SOLAX_MODELS, variant) ??
    GENERIC_SETTINGS
  );
}

/** An energy meter: the rows of its model, else those of a plain meter. It only shows values. */
export function getEnergyMeterConfig(
  deviceClass: DeviceClass,
  variant?: DeviceVariant | string | null,
): DeviceConfig {
  return composeCompleteConfig(
    { class: deviceClass, type: DeviceType.EnergyMeter },
    { labels: { one: '6258', settings: '12603' }, settings: settingsOf(deviceClass, variant) },
  );
}
