import { Units } from '@torvo/common-utils';

import { type FormatterOptions, type SettingFormatter } from '../model/types';
import { UIContext } from '../model/vocabulary';

/** A record passes through; a bare place (or nothing) becomes options without device or tId. */
export function getFormatterOptions(
  context?: UIContext | FormatterOptions | null,
): FormatterOptions {
  if (typeof context === 'object' && context !== null) return context;
  return { uiContext: context ?? undefined, device: undefined, tId: undefined };
}

/**
 * The value times the multiplier, rounded to `decimals` places with halves towards plus infinity,
 * then the unit: one space before it, none in a chart. A value that is not a number shows the unit.
 */
export function makeFormatter(unit: string, multiplier = 1, decimals = 1): SettingFormatter {
  const factor = 10 ** decimals;
  return (value, context) => {
    if (typeof value !== 'number' || !Number.isFinite(value)) return unit;
    // Math.round takes halves up, and a rounded -0 prints as 0, so no minus stands before a zero.
    // The product is first cut to 12 digits: -350 × 0.001 × 10 is -3.5000000000000004, whose
    // binary noise would round the half away from zero.
    const number = Math.round(Number((value * multiplier * factor).toPrecision(12))) / factor;
    const separator = getFormatterOptions(context).uiContext === UIContext.Chart ? '' : ' ';
    return `${number}${separator}${unit}`;
  };
}

/** Tenths of a degree, as the central sends temperatures. */
export const formatTemperature = makeFormatter(Units.celsius, 0.1);
/** Whole degrees, as the Orba controllers send their set-points. */
export const formatUnmultipliedTemperature = makeFormatter(Units.celsius);
export const formatPercent = makeFormatter(Units.percent);
export const formatHours = makeFormatter(Units.hour);
export const formatSeconds = makeFormatter(Units.second);
export const formatHertz = makeFormatter(Units.hertz);
export const formatRpm = makeFormatter(Units.rpm);

/** The factor that turns a number as the formatter shows it back into the record's units. */
export function getApiValueMultiplierFromFormatter(formatter: SettingFormatter): number {
  const unit = formatter(undefined);
  const shown = formatter(100);
  return 100 / Number.parseFloat(shown.replace(unit, ''));
}
