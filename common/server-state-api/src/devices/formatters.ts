import {
  DeviceQBusRGBControllerAnimationStyleEnum as AnimationStyle,
  DeviceVXRIAQSensorAirQualityEnum as AirQuality,
} from '@torvo/api-model';
import { Units } from '@torvo/common-utils';
import { getCarbonColor } from '@torvo/theme/colors';

import { SelectableIcon } from '../core/queryKey';
import { DeviceColor, type DeviceColorName } from './colors';

/** The bounds of a white colour temperature, in kelvin. */
export const MIN_WHITE_TEMPERATURE = 1000;
export const MAX_WHITE_TEMPERATURE = 12000;

const UNKNOWN = '?';

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The number's text, or "?", with the unit straight after it unless left out. */
function direct(text: string, unit: string, withoutUnit: boolean): string {
  return withoutUnit ? text : `${text}${unit}`;
}

/** The number's text, or "?", with one space before the unit unless left out. */
function spaced(text: string, unit: string, withoutUnit: boolean): string {
  return withoutUnit ? text : `${text} ${unit}`;
}

function shown(value: unknown, show: (value: number) => string): string {
  return isNumber(value) ? show(value) : UNKNOWN;
}

/** A temperature in tenths of a degree: 215 is "21.5°C". */
export function formatTemperature(value: unknown, withoutUnit = false): string {
  return direct(
    shown(value, (v) => (v / 10).toFixed(1)),
    Units.celsius,
    withoutUnit,
  );
}

/** A temperature already in degrees: 21.5 is "21.5°C". */
export function formatUnmultipliedTemperature(value: unknown, withoutUnit = false): string {
  return direct(
    shown(value, (v) => v.toFixed(1)),
    Units.celsius,
    withoutUnit,
  );
}

/** A humidity in tenths of a percent, as short as it goes: 455 is "45.5%", 450 "45%". */
export function formatHumidity(value: unknown, withoutUnit = false): string {
  return direct(
    shown(value, (v) => String(v / 10)),
    Units.percent,
    withoutUnit,
  );
}

export function getPressureUnit(unit?: string): string {
  return unit ?? Units.hectopascal;
}

/** A pressure in tenths, to the whole number, halves upward: 10135 is "1014hPa". */
export function formatPressure(
  value: unknown,
  { withoutUnit = false, unit }: { withoutUnit?: boolean; unit?: string } = {},
): string {
  return direct(
    shown(value, (v) => String(Math.round(v / 10))),
    getPressureUnit(unit),
    withoutUnit,
  );
}

export function getAirQualityUnit(): string {
  return Units.microgramPerCubicMeter;
}

export function getCO2Unit(): string {
  return Units.ppm;
}

export function formatAirQuality(value: unknown, withoutUnit = false): string {
  return spaced(shown(value, String), getAirQualityUnit(), withoutUnit);
}

export function formatCO2(value: unknown, withoutUnit = false): string {
  return spaced(shown(value, String), getCO2Unit(), withoutUnit);
}

/** Watt-hours as kilowatt-hours, as short as it goes: 1234 is "1.234 kWh". */
export function formatEnergyInKWH(value: unknown, withoutUnit = false): string {
  return spaced(
    shown(value, (v) => String(v / 1000)),
    Units.kiloWattHour,
    withoutUnit,
  );
}

export function formatIlluminance(value: unknown, withoutUnit = false): string {
  return spaced(shown(value, String), Units.illuminance, withoutUnit);
}

export function formatMinutes(value: unknown, withoutUnit = false): string {
  return spaced(shown(value, String), Units.minute, withoutUnit);
}

export function formatSeconds(value: unknown, withoutUnit = false): string {
  return spaced(shown(value, String), Units.second, withoutUnit);
}

export function formatMilliseconds(value: unknown, withoutUnit = false): string {
  return spaced(shown(value, String), Units.milliSecond, withoutUnit);
}

export function formatFlow(value: unknown, withoutUnit = false): string {
  return spaced(shown(value, String), Units.cubicMetersPerHour, withoutUnit);
}

export function formatPercent(value: unknown, withoutUnit = false): string {
  return direct(shown(value, String), Units.percent, withoutUnit);
}

export function formatDegrees(value: unknown, withoutUnit = false): string {
  return direct(shown(value, String), Units.degree, withoutUnit);
}

/** A meter's protocol version in tenths: 50 is "5.0"; none is "0.0". */
export function formatP1VersionId(value: unknown): string {
  return isNumber(value) && value !== 0 ? (value / 10).toFixed(1) : '0.0';
}

/** A whole-degree bound of the range tables in the central's tenths. */
export function formatTemperatureFromAPI(value: number): number {
  return value * 10;
}

export interface ParsedButtonAction {
  buttonId: number;
  action: string;
  value: number | null;
  unit: 'x' | 's' | null;
}

const ACTION_UNITS: Readonly<Partial<Record<string, 'x' | 's'>>> = {
  times: Units.times,
  seconds: Units.second,
};

/** A button's last action, such as "button_2_held_2_seconds": button 2, "held", 2, "s". */
export function getParsedButtonDeviceAction(action: string): ParsedButtonAction {
  const parts = action.split('_');
  const buttonId = Number.parseInt(parts[1] ?? '', 10);
  if (parts[parts.length - 1] === 'started') {
    return { buttonId, action: 'hold_started', value: null, unit: null };
  }
  const unitWord = parts[4];
  return {
    buttonId,
    action: parts[2] ?? '',
    value: Number.parseInt(parts[3] ?? '', 10),
    unit: (unitWord !== undefined && ACTION_UNITS[unitWord]) || null,
  };
}

const ANIMATION_STYLE_ICONS: Readonly<Record<string, SelectableIcon>> = {
  [AnimationStyle.Sun]: SelectableIcon.Sunrise,
  [AnimationStyle.Fire]: SelectableIcon.Fireplace,
  [AnimationStyle.Forest]: SelectableIcon.Trees,
  [AnimationStyle.Ocean]: SelectableIcon.WaterSolid,
  [AnimationStyle.Colorshift]: SelectableIcon.AnglesRight,
  [AnimationStyle.Rainbow]: SelectableIcon.Rainbow,
  [AnimationStyle.Romance]: SelectableIcon.Heart,
  [AnimationStyle.Storm]: SelectableIcon.Bolt,
  [AnimationStyle.Aurora]: SelectableIcon.KeyboardBrightnessLow,
};

/** The icon of an RGB controller's animation style; none for a style outside the table. */
export function getRGBControllerAnimationStyleIconName(
  style: string | null | undefined,
): SelectableIcon | undefined {
  return typeof style === 'string' && Object.hasOwn(ANIMATION_STYLE_ICONS, style)
    ? ANIMATION_STYLE_ICONS[style]
    : undefined;
}

const COLOR_NAME_BY_VALUE: ReadonlyMap<string, DeviceColorName> = new Map(
  Object.entries(DeviceColor).map(([name, value]) => [value, name as DeviceColorName]),
);

/** The palette name of a tile colour; any value outside the palette is "cyan". */
export function getDeviceColorName(hex: string | null | undefined): DeviceColorName {
  return (typeof hex === 'string' && COLOR_NAME_BY_VALUE.get(hex.toLowerCase())) || 'cyan';
}

/** The palette colour and shade of each air-quality class; both sensor families share them. */
const AIR_QUALITY_SHADES: Readonly<
  Record<string, readonly ['green' | 'orange' | 'red', 30 | 50 | 70]>
> = {
  [AirQuality.VeryGood]: ['green', 30],
  [AirQuality.Good]: ['green', 30],
  [AirQuality.Moderate]: ['orange', 30],
  [AirQuality.Poor]: ['orange', 30],
  [AirQuality.Unhealthy]: ['red', 50],
  [AirQuality.VeryUnhealthy]: ['red', 50],
  [AirQuality.Hazardous]: ['red', 70],
  [AirQuality.Extreme]: ['red', 70],
};

/** The colour an air-quality class is shown in; any other value, none included, is gray. */
export function getAirQualityColor(airQuality: string | null | undefined): string {
  const shade =
    typeof airQuality === 'string' && Object.hasOwn(AIR_QUALITY_SHADES, airQuality)
      ? AIR_QUALITY_SHADES[airQuality]
      : undefined;
  return shade ? getCarbonColor(shade[0], shade[1]) : getCarbonColor('gray', 40);
}
