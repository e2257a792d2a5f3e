/*
 * Turns a cached weather record, which may be missing or partly filled, into plain values and
 * texts ready to draw. Fields get their defaults one by one, so a missing value does not spoil the
 * others. The status code picks the description key, the hourly list becomes the chart points and
 * the daily list becomes the forecast tabs. Date texts come from the formatter the caller passes
 * in.
 */
import { Units } from '@torvo/common-utils';
import {
  getIsNight,
  getWeatherTemperature,
  getWeatherWidgetChartData,
  type WeatherChartPoint,
  type WeatherInfo,
} from '@torvo/data-layer';
import { fromUnixTime } from 'date-fns/fromUnixTime';

import { getWeatherDescription } from './weatherDescription';

/** Formats a moment in the central's time zone. */
export type CentralDateFormatter = (date: Date, options?: Intl.DateTimeFormatOptions) => string;

export interface ForecastTab {
  timestamp: number;
  dayName: string;
  statusCode: number;
  temperature: string;
}

export interface WeatherWidgetValues {
  cityName: string;
  /**
   * 0 when the record names no condition; getWeatherDescription gives the fallback key for it.
   */
  statusCode: number;
  dateText: string;
  /** A translation key. */
  descriptionKey: string;
  temperatureText: string;
  /**
   * With no humidity this is the unit alone, unlike the wind, which falls back to 0.
   */
  humidityText: string;
  /**
   * A speed of 125 gives 12.5 before the unit.
   */
  windText: string;
  pressureText: string;
  isNight: boolean;
  chartData: WeatherChartPoint[];
  rangeEnd: Date;
  forecast: ForecastTab[];
}

/** A cached record may miss any field: everything is read as possibly absent. */
type LooseWeather = {
  [K in keyof WeatherInfo]?: WeatherInfo[K] extends object
    ? { [F in keyof WeatherInfo[K]]?: Partial<WeatherInfo[K][F]> }
    : WeatherInfo[K] | null;
};

/**
 * Turns away strings and NaN, so neither reaches the date and text building below.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

/**
 * Also takes numeric strings: "1700000000" becomes 1700000000, while "abc" turns into NaN and then
 * 0. A blank string is left as it is and so ends as 0 too.
 */
const numeric = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return numberOr(number, 0);
};

/**
 * What the weather card shows, from the cached weather. The central counts in unix seconds and
 * tenths of a unit; `now` is the chart's range end when there is nothing to draw.
 */
export function getWeatherWidgetValues(
  weather: LooseWeather | null | undefined,
  formatDate: CentralDateFormatter,
  now: Date,
): WeatherWidgetValues {
  const current = weather?.current ?? {};
  const chartData = getWeatherWidgetChartData(Array.isArray(weather?.hourly) ? weather.hourly : []);
  const daily = Array.isArray(weather?.daily) ? weather.daily : [];
  const statusCode = numberOr(current.weather?.id, 0);
  return {
    cityName: typeof weather?.city_name === 'string' ? weather.city_name : '',
    statusCode,
    dateText: formatDate(fromUnixTime(numberOr(current.timestamp, 0)), { dateStyle: 'full' }),
    descriptionKey: getWeatherDescription(statusCode),
    temperatureText: getWeatherTemperature(numberOr(current.temperature, 0)),
    humidityText: `${String(current.humidity ?? '')}${Units.percent}`,
    windText: `${numberOr(current.wind?.speed, 0) / 10} ${Units.kmh}`,
    pressureText: `${String(current.pressure ?? '')} ${Units.hectopascal}`,
    isNight: getIsNight({
      currentTimestamp: numeric(current.timestamp),
      sunsetTimestamp: numeric(weather?.sunset),
    }),
    chartData,
    rangeEnd: chartData.at(-1)?.x ?? now,
    forecast: daily.map((day) => ({
      timestamp: numberOr(day?.timestamp, 0),
      dayName: formatDate(fromUnixTime(numberOr(day?.timestamp, 0)), { weekday: 'short' }),
      statusCode: numberOr(day?.weather?.id, 0),
      temperature: getWeatherTemperature(numberOr(day?.temperature?.max, 0)),
    })),
  };
}
