/*
 * Lists the installation totals, then a single phase group whose rows read from `phase_1`.
 */
import { group } from '../../common/rowShapes';
import { type DeviceConfigSetting } from '../../model/types';
import { AMPOWR_TOTALS, generateAmpowr1PhaseChildren } from './common';

export const ampowrAmpiHome1PhaseSettings: readonly DeviceConfigSetting[] = [
  ...AMPOWR_TOTALS,
  group('phase.1', generateAmpowr1PhaseChildren()),
];
