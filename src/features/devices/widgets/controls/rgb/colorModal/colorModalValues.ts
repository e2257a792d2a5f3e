import { isValidHex } from '@torvo/common-utils';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';

type TranslateById = Parameters<typeof translateLabel>[0];

/** The colour the colour tab starts from when the strip's own is missing or unreadable. */
export const FALLBACK_LED_COLOR = '#FFFFFF';

/** The colour tab's starting colour: the strip's colour when it is one, else white. */
export function colorTabInitialValue(ledColor: unknown): string {
  return isValidHex(ledColor) ? ledColor : FALLBACK_LED_COLOR;
}

/**
 * A tab's Save is held back only while the strip is already in the tab's mode and nothing was
 * changed; from another mode, saving the unchanged value switches the strip to it.
 */
export function isSaveDisabled<T>(enabled: boolean, chosen: T, initialValue: T): boolean {
  return enabled && chosen === initialValue;
}

/** A temperature as the white tab writes it: 3000K. */
export const formatKelvin = (kelvin: number): string => `${kelvin}K`;

export interface WhitePreset {
  label: string;
  value: number;
}

/** What the white tab reads of the configured white-temperature row. */
export interface WhiteTemperatureParams {
  min: number;
  max: number;
  /** Phrase ids. */
  legend: string | undefined;
  short: string | undefined;
  predefined: WhitePreset[];
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The white-temperature row's bounds, texts and presets; rows without them give none. */
export function whiteTemperatureParams(setting: DeviceConfigSetting): WhiteTemperatureParams {
  const params = (setting.params ?? {}) as Record<string, unknown>;
  const labels = (params.labels ?? {}) as Record<string, unknown>;
  const predefined = Array.isArray(params.predefined) ? (params.predefined as unknown[]) : [];
  return {
    min: isNumber(params.min) ? params.min : 0,
    max: isNumber(params.max) ? params.max : 0,
    legend: typeof labels.legend === 'string' ? labels.legend : undefined,
    short: typeof labels.short === 'string' ? labels.short : undefined,
    predefined: predefined.flatMap((entry) => {
      if (typeof entry !== 'object' || entry === null) return [];
      const { label, value } = entry as { label?: unknown; value?: unknown };
      return typeof label === 'string' && isNumber(value) ? [{ label, value }] : [];
    }),
  };
}

/** The white tab's title: the row's short label, or "?" for a kind configured without the row. */
export function whiteTabTitle(tId: TranslateById, setting: DeviceConfigSetting | null): string {
  const short = setting ? whiteTemperatureParams(setting).short : undefined;
  return short === undefined ? '?' : translateLabel(tId, short);
}
