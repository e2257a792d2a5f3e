/*
 * Checks the weather display helpers and the status code table with literal inputs and expected
 * results. The helpers take plain values, so no query client or mock is needed. The chart tests
 * build their times from one hour constant, which keeps the 24-hour edge readable.
 */
import {
  getIsNight,
  getWeatherTemperature,
  getWeatherWidgetChartData,
  WeatherStatusCodes,
  type WeatherHourlyEntry,
} from '@torvo/server-state-api';

const HOUR = 3600;

describe('getWeatherTemperature', () => {
  // Halves go up below zero too: -15 is -1.5 degrees and reads -1°, not -2°.
  it.each<[number | undefined, string]>([
    [215, '22°'],
    [214, '21°'],
    [-15, '-1°'],
    [-4, '0°'],
    [undefined, '0°'],
  ])('%p tenths read %p', (value, expected) => {
    expect(getWeatherTemperature(value)).toBe(expected);
  });
});

describe('getIsNight', () => {
  it.each([
    [100, 99, true],
    [100, 100, false],
    [99, 100, false],
  ])('at %p with sunset at %p: %p', (currentTimestamp, sunsetTimestamp, expected) => {
    expect(getIsNight({ currentTimestamp, sunsetTimestamp })).toBe(expected);
  });
});

describe('getWeatherWidgetChartData', () => {
  it('keeps the timed readings of the first 24 whole hours, earliest first, in degrees', () => {
    // Timestamp 0 and the entry without a temperature drop out, so counting starts at HOUR. The
    // last entry is 86399 seconds later, floor 23, and stays; 25 * HOUR is 24 whole hours later
    // and goes.
    const hourly: WeatherHourlyEntry[] = [
      { timestamp: 25 * HOUR, temperature: 80 },
      { timestamp: 3 * HOUR, temperature: -25 },
      { timestamp: HOUR, temperature: 100 },
      { timestamp: 0, temperature: 90 },
      { timestamp: 2 * HOUR },
      { timestamp: 24 * HOUR + HOUR - 1, temperature: 70 },
    ];
    // The copy holds the order given, so sorting the caller's list in place would fail the last
    // check.
    const given = [...hourly];

    expect(getWeatherWidgetChartData(hourly)).toEqual([
      { x: new Date(HOUR * 1000), y: 10 },
      { x: new Date(3 * HOUR * 1000), y: -2.5 },
      { x: new Date((25 * HOUR - 1) * 1000), y: 7 },
    ]);
    expect(hourly).toEqual(given);
  });

  it('drops the reading a whole day after the first', () => {
    const points = getWeatherWidgetChartData([
      { timestamp: HOUR, temperature: 100 },
      { timestamp: 25 * HOUR, temperature: 80 },
    ]);

    expect(points.map(({ y }) => y)).toEqual([10]);
  });

  it('gives no points without readings', () => {
    expect(getWeatherWidgetChartData(undefined)).toEqual([]);
  });
});

describe('WeatherStatusCodes', () => {
  it.each([
    ['clearSky', 800],
    ['thunderstormWithLightRain', 200],
    ['overcastClouds85to100', 804],
  ] as const)('reads %s as %p and back', (name, code) => {
    expect(WeatherStatusCodes[name]).toBe(code);
    expect(WeatherStatusCodes[code]).toBe(name);
  });
});
