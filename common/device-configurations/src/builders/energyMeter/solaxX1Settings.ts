/*
 * Lists the shared Solax totals, then one group for the grid connection. Its rows read from the
 * `grid` object of the record, not from a `phase_` object as in the X3 list.
 */
import { formatHertz } from '../../common/formatters';
import { chip, group } from '../../common/rowShapes';
import { type DeviceConfigSetting } from '../../model/types';
import {
  formatMilliAmpereToAmpere,
  formatMilliVoltToVolt,
  formatMilliWattToWatt,
  SOLAX_TOTALS,
} from './common';

export const solaxX1Settings: readonly DeviceConfigSetting[] = [
  ...SOLAX_TOTALS,
  group('676', [
    chip('7482', 'grid.active_power', formatMilliWattToWatt),
    chip('4253', 'grid.voltage', formatMilliVoltToVolt),
    chip('12596', 'grid.current', formatMilliAmpereToAmpere),
    chip('1614', 'grid.frequency', formatHertz),
  ]),
];
