import { Units } from '@torvo/common-utils';
import { fromUnixTime } from 'date-fns/fromUnixTime';

import type { WeatherHourlyEntry } from './records';

const SECONDS_PER_HOUR = 3600;
const CHART_HOURS = 24;

/** A temperature in tenths of °C as whole degrees, halves going up: 215 gives "22°". */
export function getWeatherTemperature(value: number | null | undefined): string {
  const degrees = Math.round((value ?? 0) / 10);
  // Math.round gives -0 for -0.4; the text shows it as 0 all the same.
  return `${degrees}${Units.degree}`;
}

/** Whether the reading was taken after sunset; both in seconds since 1970. */
export function getIsNight({
  currentTimestamp,
  sunsetTimestamp,
}: {
  currentTimestamp: number;
  sunsetTimestamp: number;
}): boolean {
  return currentTimestamp > sunsetTimestamp;
}

export interface WeatherChartPoint {
  x: Date;
  /** Degrees Celsius. */
  y: number;
}

function isReading(entry: WeatherHourlyEntry): entry is Required<WeatherHourlyEntry> {
  return (
    typeof entry.timestamp === 'number' &&
    entry.timestamp !== 0 &&
    typeof entry.temperature === 'number' &&
    !Number.isNaN(entry.temperature)
  );
}

/**
 * The points of the 24-hour temperature chart: the readings with a time and a temperature,
 * earliest first, less than 24 whole hours after the first. The list given is not changed.
 */
export function getWeatherWidgetChartData(
  hourly: readonly WeatherHourlyEntry[] | null | undefined,
): WeatherChartPoint[] {
  const readings = (hourly ?? []).filter(isReading).sort((a, b) => a.timestamp - b.timestamp);
  const first = readings[0]?.timestamp ?? 0;
  return readings
    .filter(({ timestamp }) => Math.floor((timestamp - first) / SECONDS_PER_HOUR) < CHART_HOURS)
    .map(({ timestamp, temperature }) => ({ x: fromUnixTime(timestamp), y: temperature / 10 }));
}
