/*
 * Lists the totals of an Eastron SDM630 meter, followed by three phase groups with the full set of
 * measurements. The totals hold power and summed energy; the split into consumed and fed energy
 * appears inside the phases.
 */
import { chip } from '../../common/rowShapes';
import { type DeviceConfigSetting } from '../../model/types';
import {
  formatKVArh,
  formatKWh,
  formatVA,
  formatVAr,
  formatWatt,
  generatePhaseChildren,
  phaseGroups,
} from './common';

export const eastronSdm630Settings: readonly DeviceConfigSetting[] = [
  chip('7482', 'total_active_power', formatWatt),
  chip('13519', 'total_apparent_power', formatVA),
  chip('13520', 'total_reactive_power', formatVAr),
  chip('13521', 'energy_sum_total', formatKWh),
  chip('13522', 'energy_sum_today', formatKWh),
  chip('13523', 'reactive_energy_sum_total', formatKVArh),
  chip('13524', 'reactive_energy_sum_today', formatKVArh),
  ...phaseGroups(generatePhaseChildren),
];
