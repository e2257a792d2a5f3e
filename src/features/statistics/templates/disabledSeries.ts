import type { ChartReadySeries } from '../chart';

/** Removes a disabled series' identifier, or appends an enabled one's. */
export function toggleSeriesIdentifier(disabled: readonly string[], identifier: string): string[] {
  return disabled.includes(identifier)
    ? disabled.filter((item) => item !== identifier)
    : [...disabled, identifier];
}

/** The series the chart draws: all but the disabled ones; none while nothing is prepared. */
export function enabledSeries(
  series: readonly ChartReadySeries[] | undefined,
  disabled: readonly string[],
): ChartReadySeries[] | undefined {
  return series?.filter(({ identifier }) => !disabled.includes(identifier));
}
