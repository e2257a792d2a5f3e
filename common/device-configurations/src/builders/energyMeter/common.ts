/*
 * Supplies the formatters, ready-made chips and row generators from which the lists of the
 * individual meter models are built. A generator takes a record prefix such as `phase_1` and
 * returns a new array of chips whose paths start with it. `phaseGroups` runs such a generator once
 * per phase and wraps each result in a titled group. The totals lists fix the order of the
 * whole-installation rows for models that share them.
 */
import { Units } from '@torvo/common-utils';

import { makeFormatter } from '../../common/formatters';
import { chip, group } from '../../common/rowShapes';
import { type DeviceConfigSetting } from '../../model/types';

// The central reports electrical values in thousandths of the unit shown and energies in Wh.

export const formatKWh = makeFormatter(Units.kiloWattHour, 0.001);
/**
 * The factor 0.001 here goes from the base unit to the kilo unit, so 1500 varh is 1.5 kvarh.
 */
export const formatKVArh = makeFormatter(Units.kiloVoltAmpereReactiveHour, 0.001);
/**
 * From here the same factor goes from thousandths to the base unit, so 2300000 is 2300 VA.
 */
export const formatVA = makeFormatter(Units.voltAmpere, 0.001);
export const formatVAr = makeFormatter(Units.voltAmpereReactive, 0.001);
export const formatWatt = makeFormatter(Units.watt, 0.001);
export const formatAmpere = makeFormatter(Units.ampere, 0.001);
export const formatVolt = makeFormatter(Units.volt, 0.001);
/**
 * The three `formatMilli…` formatters have the same unit and factor as `formatWatt`, `formatVolt`
 * and `formatAmpere`; 230500 stands for 230.5 V with either name. A change of scale has to be made
 * in both sets.
 */
export const formatMilliWattToWatt = makeFormatter(Units.watt, 0.001);
export const formatMilliVoltToVolt = makeFormatter(Units.volt, 0.001);
export const formatMilliAmpereToAmpere = makeFormatter(Units.ampere, 0.001);

/**
 * Labelled 13455, whereas the Eastron and Orba lists show the same path under 7482, so replacing
 * their chip with this one would change the displayed name.
 */
export const TOTAL_ACTIVE_POWER = chip('13455', 'total_active_power', formatWatt);
export const ENERGY_CONSUMED_TODAY = chip('12597', 'energy_consumed_today', formatKWh);
export const ENERGY_CONSUMED_MONTH = chip('14376', 'energy_consumed_month', formatKWh);
export const ENERGY_CONSUMED_YEAR = chip('14377', 'energy_consumed_year', formatKWh);
export const ENERGY_CONSUMED_TOTAL = chip('12616', 'energy_consumed_total', formatKWh);
export const ENERGY_FED_TODAY = chip('13460', 'energy_fed_today', formatKWh);
export const ENERGY_FED_MONTH = chip('14380', 'energy_fed_month', formatKWh);
export const ENERGY_FED_YEAR = chip('14381', 'energy_fed_year', formatKWh);
export const ENERGY_FED_TOTAL = chip('13459', 'energy_fed_total', formatKWh);

/**
 * Used for the common phase rows alone; the Ampowr rows format voltage and current with the
 * exported pair.
 */
const phaseVolt = makeFormatter(Units.volt, 0.001);
const phaseAmpere = makeFormatter(Units.ampere, 0.001);

/**
 * The prefix comes without a dot, as the template adds it: `phase_2` gives `phase_2.active_power`.
 */
const activePower = (prefix: string) => chip('7482', `${prefix}.active_power`, formatWatt);

/** The voltage and current of one phase, which every fuller phase list starts from. */
export function generateCommonPhaseChildren(prefix: string): DeviceConfigSetting[] {
  // Callers spread this array into their own, so a row added here appears in the Eastron, Orba and
  // P1 phases at once.
  return [
    chip('4253', `${prefix}.voltage`, phaseVolt),
    chip('12596', `${prefix}.current`, phaseAmpere),
  ];
}

/** Everything a phase of the Eastron SDM630 measures. */
export function generatePhaseChildren(prefix: string): DeviceConfigSetting[] {
  // Labels such as 12616 and 12597 are the same as for the installation totals; it is the
  // surrounding phase group that tells the rows apart.
  return [
    activePower(prefix),
    ...generateCommonPhaseChildren(prefix),
    chip('13519', `${prefix}.apparent_power`, formatVA),
    chip('13520', `${prefix}.reactive_power`, formatVAr),
    chip('12616', `${prefix}.energy_consumed_total`, formatKWh),
    chip('12597', `${prefix}.energy_consumed_today`, formatKWh),
    chip('13459', `${prefix}.energy_fed_total`, formatKWh),
    chip('13460', `${prefix}.energy_fed_today`, formatKWh),
    chip('13521', `${prefix}.energy_sum_total`, formatKWh),
    chip('13522', `${prefix}.energy_sum_today`, formatKWh),
    chip('13566', `${prefix}.reactive_energy_consumed_total`, formatKVArh),
    chip('13565', `${prefix}.reactive_energy_consumed_today`, formatKVArh),
    chip('13563', `${prefix}.reactive_energy_fed_total`, formatKVArh),
    chip('13564', `${prefix}.reactive_energy_fed_today`, formatKVArh),
    chip('13523', `${prefix}.reactive_energy_sum_total`, formatKVArh),
    chip('13524', `${prefix}.reactive_energy_sum_today`, formatKVArh),
  ];
}

/**
 * Gives the same rows as the first five of `generatePhaseChildren`, without the energies per
 * phase.
 */
export function generateOrbaZr9q115psPhaseChildren(prefix: string): DeviceConfigSetting[] {
  return [
    activePower(prefix),
    ...generateCommonPhaseChildren(prefix),
    chip('13519', `${prefix}.apparent_power`, formatVA),
    chip('13520', `${prefix}.reactive_power`, formatVAr),
  ];
}

/** A P1 meter counts the sags and swells of each phase as plain numbers. */
export function generateP1PhaseChildren(prefix: string): DeviceConfigSetting[] {
  // These two chips get no formatter because a count has neither a unit nor a scale.
  return [
    activePower(prefix),
    ...generateCommonPhaseChildren(prefix),
    chip('13951', `${prefix}.number_of_voltage_sags`),
    chip('13952', `${prefix}.number_of_voltage_swells`),
  ];
}

/**
 * Voltage and current are written out instead of taken from `generateCommonPhaseChildren`, so a
 * row added there does not reach the Ampowr meters.
 */
export function generateAmpowr3PhaseChildren(prefix: string): DeviceConfigSetting[] {
  return [
    activePower(prefix),
    chip('4253', `${prefix}.voltage`, formatVolt),
    chip('12596', `${prefix}.current`, formatAmpere),
  ];
}

/** The one-phase meter reports its only phase as the first. */
export function generateAmpowr1PhaseChildren(): DeviceConfigSetting[] {
  return generateAmpowr3PhaseChildren('phase_1');
}

/**
 * Expects the record object of one tariff, for example `tariff_1`, and reads just its running
 * totals.
 */
export function generateTariffChildren(prefix: string): DeviceConfigSetting[] {
  return [
    chip('13459', `${prefix}.energy_fed_total`, formatKWh),
    chip('12616', `${prefix}.energy_consumed_total`, formatKWh),
  ];
}

/** The three phase groups, each holding the generator's rows under its own record object. */
export function phaseGroups(
  generate: (prefix: string) => DeviceConfigSetting[],
): DeviceConfigSetting[] {
  // The separators differ on purpose of use: for phase 2 the group is titled by the key `phase.2`,
  // while its rows read from the record object `phase_2`.
  return [1, 2, 3].map((phase) => group(`phase.${phase}`, generate(`phase_${phase}`)));
}

/** What both Ampowr meters report for the whole installation, in their order. */
export const AMPOWR_TOTALS: readonly DeviceConfigSetting[] = [
  TOTAL_ACTIVE_POWER,
  ENERGY_CONSUMED_TODAY,
  ENERGY_CONSUMED_MONTH,
  ENERGY_CONSUMED_YEAR,
  ENERGY_CONSUMED_TOTAL,
  ENERGY_FED_TODAY,
  ENERGY_FED_MONTH,
  ENERGY_FED_YEAR,
  ENERGY_FED_TOTAL,
];

/** What both Solax meters report for the whole installation, in their order. */
export const SOLAX_TOTALS: readonly DeviceConfigSetting[] = [
  TOTAL_ACTIVE_POWER,
  ENERGY_FED_TOTAL,
  ENERGY_FED_TODAY,
  ENERGY_CONSUMED_TOTAL,
  ENERGY_CONSUMED_TODAY,
];
