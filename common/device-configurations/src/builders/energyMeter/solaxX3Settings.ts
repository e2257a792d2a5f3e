/*
 * Lists the shared Solax totals, then three phase groups built by a generator of its own.
 */
import { formatHertz } from '../../common/formatters';
import { chip } from '../../common/rowShapes';
import { type DeviceConfigSetting } from '../../model/types';
import { formatAmpere, formatVolt, formatWatt, phaseGroups, SOLAX_TOTALS } from './common';

/** A phase of the Solax X3 meter also tells its frequency. */
function generatePhaseChildren(prefix: string): DeviceConfigSetting[] {
  // Shares its name with the generator in `common`, which is not imported here, so the Eastron
  // rows stay unaffected by edits.
  return [
    chip('7482', `${prefix}.active_power`, formatWatt),
    chip('4253', `${prefix}.voltage`, formatVolt),
    chip('12596', `${prefix}.current`, formatAmpere),
    chip('1614', `${prefix}.frequency`, formatHertz),
  ];
}

/**
 * `phaseGroups` calls the local generator with `phase_1` to `phase_3`.
 */
export const solaxX3Settings: readonly DeviceConfigSetting[] = [
  ...SOLAX_TOTALS,
  ...phaseGroups(generatePhaseChildren),
];
