import { KitColors } from '@torvo/component-kit/colors';
import { WorkingMode } from '@torvo/data-layer';

import { BLACK_30 } from '../../bodies/shades';

export type WorkingIconLook = {
  fill: string;
  glyph: string;
  /** The chip of the thermostat's mode carries a white border. */
  marked: boolean;
};

/** The fill of a mode while it works. */
const WORKING_FILLS: Record<WorkingMode, string> = {
  [WorkingMode.Heating]: KitColors.RED_50,
  [WorkingMode.Cooling]: KitColors.CYAN_80,
  [WorkingMode.Off]: KitColors.CYAN_10,
};

/**
 * How a mode chip looks: the thermostat's mode is marked, and filled with its colour while it
 * works (off is always filled, on which the glyph takes the dark colour); the others are plain.
 */
export function workingIconLook(
  mode: WorkingMode,
  deviceMode: unknown,
  working: boolean,
): WorkingIconLook {
  if (mode !== deviceMode) return { fill: BLACK_30, glyph: KitColors.WHITE, marked: false };
  if (mode === WorkingMode.Off) {
    return { fill: WORKING_FILLS[mode], glyph: KitColors.CYAN_80, marked: true };
  }
  return { fill: working ? WORKING_FILLS[mode] : BLACK_30, glyph: KitColors.WHITE, marked: true };
}
