/*
 * Lists what a P1 meter reports: grid power in each direction, energy totals per tariff, failure
 * counts, the three phases and version details. Consumed and fed energy appear in the two tariff
 * groups, with no row that adds them up.
 */
import { formatP1VersionId } from '@torvo/server-state-api';

import { chip, group } from '../../common/rowShapes';
import { type DeviceConfigSetting } from '../../model/types';
import { formatWatt, generateP1PhaseChildren, generateTariffChildren, phaseGroups } from './common';

export const p1Settings: readonly DeviceConfigSetting[] = [
  chip('13458', 'power_to_grid', formatWatt),
  chip('13945', 'power_from_grid', formatWatt),
  chip('13946', 'tariff_indicator'),
  group('13947', generateTariffChildren('tariff_1')),
  group('13948', generateTariffChildren('tariff_2')),
  chip('13949', 'number_of_power_failures'),
  chip('13950', 'number_of_long_power_failures'),
  ...phaseGroups(generateP1PhaseChildren),
  chip('9552', 'software_version'),
  chip('1634', 'p1_version_id', formatP1VersionId),
];
