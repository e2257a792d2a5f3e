/*
 * Lists the totals of an Orba meter, then three phase groups. Unlike the Eastron list, it splits
 * active and reactive energy into consumed and fed at installation level, and its phases show only
 * momentary values, so the energy rows belong above the groups.
 */
import { chip } from '../../common/rowShapes';
import { type DeviceConfigSetting } from '../../model/types';
import {
  ENERGY_FED_TODAY,
  ENERGY_FED_TOTAL,
  formatKVArh,
  formatKWh,
  formatVA,
  formatVAr,
  formatWatt,
  generateOrbaZr9q115psPhaseChildren,
  phaseGroups,
} from './common';

export const orbaZr9q115psSettings: readonly DeviceConfigSetting[] = [
  chip('7482', 'total_active_power', formatWatt),
  chip('13519', 'total_apparent_power', formatVA),
  chip('12597', 'energy_consumed_today', formatKWh),
  chip('12616', 'energy_consumed_total', formatKWh),
  chip('13520', 'total_reactive_power', formatVAr),
  ENERGY_FED_TOTAL,
  ENERGY_FED_TODAY,
  chip('13566', 'reactive_energy_consumed_total', formatKVArh),
  chip('13565', 'reactive_energy_consumed_today', formatKVArh),
  chip('13563', 'reactive_energy_fed_total', formatKVArh),
  chip('13564', 'reactive_energy_fed_today', formatKVArh),
  ...phaseGroups(generateOrbaZr9q115psPhaseChildren),
];
