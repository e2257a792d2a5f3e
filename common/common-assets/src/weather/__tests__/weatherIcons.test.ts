/*
 * Checks the table from weather condition codes to day and night drawings, and the lookup over it.
 * Drawings and pairs are compared mostly by identity, so the tests notice when a shared drawing is
 * replaced by a lookalike copy.
 */
import { getWeatherIconsSvg } from '@torvo/common-assets';
import { WeatherStatusCodes } from '@torvo/server-state-api';

import { fallbackWeatherIcon, weatherIconsMap } from '../weatherIcons';

/**
 * Object.values of a numeric enum lists the member names as well as the numbers, so the names are
 * filtered out.
 */
const codes: unknown[] = Object.values(WeatherStatusCodes).filter(
  (value) => typeof value === 'number',
);

describe('the weather drawings', () => {
  it('pair every condition code, with 29 drawings in 15 pairs', () => {
    expect(new Set(weatherIconsMap.keys())).toEqual(new Set(codes));
    expect(weatherIconsMap.size).toBe(55);
    expect(codes).toHaveLength(55);
    const pairs = [...new Set(weatherIconsMap.values())];
    expect(pairs).toHaveLength(15);
    // Fifteen pairs would give 30 drawings, but the atmosphere pair uses one drawing twice, which
    // leaves 29.
    expect(new Set(pairs.flatMap((pair) => [pair.Day, pair.Night])).size).toBe(29);
  });

  it('draw a thunderstorm differently by day and by night', () => {
    const { Day, Night } = getWeatherIconsSvg(211);
    expect(Day).not.toBe(Night);
  });

  it('draw the atmosphere codes with one drawing by day and by night', () => {
    const atmosphere = getWeatherIconsSvg(741);
    expect(atmosphere.Day).toBe(atmosphere.Night);
    expect(getWeatherIconsSvg(781)).toBe(atmosphere);
  });

  it.each([511, 615, 616])('show code %p as sleet', (code) => {
    expect(getWeatherIconsSvg(code)).toBe(getWeatherIconsSvg(611));
  });

  // 'abc' becomes NaN, which has no entry, while an empty text is not converted at all, as
  // Number('') would be 0.
  it.each([[900], [undefined], [null], ['abc'], ['']])(
    'give the fallback pair for %p, the thunderstorm by day both times',
    (code) => {
      const pair = getWeatherIconsSvg(code);
      expect(pair).toBe(fallbackWeatherIcon);
      expect([pair.Day, pair.Night]).toEqual([
        getWeatherIconsSvg(211).Day,
        getWeatherIconsSvg(211).Day,
      ]);
    },
  );

  it('read a code written as text by its number', () => {
    expect(getWeatherIconsSvg('800')).toBe(getWeatherIconsSvg(800));
  });
});
