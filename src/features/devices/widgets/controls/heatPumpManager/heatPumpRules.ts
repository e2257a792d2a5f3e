import { DeviceVIRTUALHeatPumpManagerWorkModeEnum as WorkMode } from '@torvo/api-model';
import { KitColors } from '@torvo/component-kit/colors';
import {
  getHeatPumpManagerRangesByWorkMode,
  getHeatPumpManagerTargetTemperatureByWorkMode,
} from '@torvo/data-layer';

import { BLACK_30 } from '../../bodies/shades';

/** The chips in the order they stand. */
export const HEAT_PUMP_MODES = [
  WorkMode.Automatic,
  WorkMode.Heating,
  WorkMode.Cooling,
  WorkMode.Fireplace,
] as const;
export type HeatPumpMode = (typeof HEAT_PUMP_MODES)[number];

const MODE_FILLS: Record<HeatPumpMode, string> = {
  [WorkMode.Automatic]: KitColors.GREEN_40,
  [WorkMode.Heating]: KitColors.RED_50,
  [WorkMode.Cooling]: KitColors.CYAN_30,
  [WorkMode.Fireplace]: KitColors.ORANGE_50,
};

/** A work-mode chip: the current one marked, in its colour while the manager works. */
export function heatPumpChipLook(mode: HeatPumpMode, deviceMode: unknown, working: boolean) {
  if (mode !== deviceMode) return { fill: BLACK_30, marked: false };
  return { fill: working ? MODE_FILLS[mode] : BLACK_30, marked: true };
}

type Bounds = { min: number; max: number };

const tenths = ({ minimum, maximum }: { minimum: number; maximum: number }): Bounds => ({
  min: minimum * 10,
  max: maximum * 10,
});

/**
 * The targets in force for the work mode and their bounds, in tenths of a degree: the hot water's,
 * and the heating circuit's of the mode (the fireplace heats).
 */
export function heatPumpTargets(
  workMode: unknown,
  targetTemperature: unknown,
  dhwControl: unknown,
): { ch: unknown; dhw: unknown; chBounds: Bounds; dhwBounds: Bounds } {
  const mode = typeof workMode === 'string' ? workMode : undefined;
  const ranges = getHeatPumpManagerRangesByWorkMode(mode);
  const targets =
    typeof targetTemperature === 'object' && targetTemperature !== null
      ? (targetTemperature as Partial<Record<'automatic' | 'cooling' | 'heating', unknown>>)
      : null;
  const dhw =
    typeof dhwControl === 'object' && dhwControl !== null
      ? (dhwControl as { target_temperature?: unknown }).target_temperature
      : undefined;
  return {
    ch: getHeatPumpManagerTargetTemperatureByWorkMode(mode, targets),
    dhw,
    chBounds: tenths(ranges.targetTemperature),
    dhwBounds: tenths(ranges.dhwRanges.target_temperature),
  };
}
