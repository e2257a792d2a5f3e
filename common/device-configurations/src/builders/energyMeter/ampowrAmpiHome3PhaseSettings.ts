/*
 * Lists the installation totals, then the same three measurements for each phase.
 */
import { type DeviceConfigSetting } from '../../model/types';
import { AMPOWR_TOTALS, generateAmpowr3PhaseChildren, phaseGroups } from './common';

export const ampowrAmpiHome3PhaseSettings: readonly DeviceConfigSetting[] = [
  ...AMPOWR_TOTALS,
  ...phaseGroups(generateAmpowr3PhaseChildren),
];
