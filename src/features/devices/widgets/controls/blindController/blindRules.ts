import {
  computeDeviceConfigValue,
  getDeviceConfigSetting,
  SettingType,
  UIContext,
  type ConfigDevice,
} from '@torvo/device-configurations';

/** Where a blind (or its slats) is heading: up while the target lies above the current value. */
export type Travel = 'up' | 'down' | 'idle';

export function travelOf(target: unknown, current: unknown): Travel {
  if (typeof target !== 'number' || typeof current !== 'number' || target === current) {
    return 'idle';
  }
  return target > current ? 'up' : 'down';
}

/** The tab the blind's dialog shows first: the row that opened it. */
export const BlindDialogMode = { Opening: 'opening', Tilting: 'tilting' } as const;
export type BlindDialogMode = (typeof BlindDialogMode)[keyof typeof BlindDialogMode];

/** A percentage as the blind shows it: 35 is "35%". */
export function formatPercents(value: number): string {
  return `${value}%`;
}

/** An angle of the slats: 45 is "45°". */
export function formatValue(value: number): string {
  return `${value}°`;
}

/** Math.round takes halves up, as the angles and percentages are rounded. */
export function percentToDegrees(percent: number, range: number): number {
  return Math.round((percent / 100) * range);
}

export function degreesToPercents(degrees: number, range: number): number {
  return Math.round((degrees / range) * 100);
}

/**
 * The blind tilts its slats: its configuration offers the tilt in the tile's place and does not
 * disable it there (a tilt blind with percent control of the tilt).
 */
export function hasTilting(device: ConfigDevice): boolean {
  const setting = getDeviceConfigSetting(device, 'target_tilt', { uiContext: UIContext.Widget });
  if (!setting) return false;
  return computeDeviceConfigValue(device, setting.disabled, UIContext.Widget) !== true;
}

/** The dialog offers the percent slider, not only up, stop and down (percent control). */
export function hasPercentOpening(device: ConfigDevice): boolean {
  const setting = getDeviceConfigSetting(device, 'target_opening', {
    type: SettingType.Slider,
    uiContext: UIContext.Widget,
  });
  return computeDeviceConfigValue(device, setting?.params?.step, UIContext.Widget) === 1;
}

/** The height of the slider's handle, which travels over the rest of the track. */
export const HANDLE_SIZE = 20;

export type SliderRange = { min: number; max: number; height: number };

/**
 * The slider's value at a touch `distance` points from its minimum end: within the travel of
 * the handle, as a whole number of the range.
 */
export function sliderValueAt(distance: number, { min, max, height }: SliderRange): number {
  const travel = Math.max(height - HANDLE_SIZE, 1);
  const within = Math.min(Math.max(distance, 0), travel);
  return Math.round(min + (within / travel) * (max - min));
}

/** A slat's rotation at a tilt: upright at 0°, flat at 90°, upright the other way at 180°. */
export function slatRotation(degrees: number): number {
  return 90 - degrees;
}
