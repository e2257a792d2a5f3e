/*
 * Checks how a weather record of the central becomes the texts, curve and forecast of the weather
 * card. The description table is tested first by itself, then through getWeatherWidgetValues,
 * which takes the record, a date formatter and the present moment. The formatter here is a
 * stand-alone function that prints its input, so the expectations show which moment and style were
 * asked for and depend on no locale.
 */
import type { WeatherInfo } from '@torvo/data-layer';

import {
  fallbackWeatherDescription,
  getWeatherDescription,
  getWeatherWidgetValues,
  weatherStatusDescription,
} from '..';

/**
 * Offsets are in seconds, the unit of the record's timestamps; the expectations multiply by 1000
 * because Date counts milliseconds.
 */
const HOUR = 3600;
const AT = 1767261600;
/**
 * Differs from each timestamp in WEATHER, so a range end taken from the present moment can be told
 * from one taken from the last reading.
 */
const NOW = new Date('2026-01-02T00:00:00Z');

// Reveals what the card asked to be formatted: the moment in milliseconds and the style.
const formatDate = (date: Date, options?: Intl.DateTimeFormatOptions) =>
  `${date.getTime()}/${options?.dateStyle ?? options?.weekday ?? ''}`;

/**
 * The hourly and daily lists are both out of time order on purpose of the checks below: the curve
 * has to be sorted, while the forecast has to keep the order given.
 */
const WEATHER: WeatherInfo = {
  city_name: 'Warsaw',
  sunset: AT + 5 * HOUR,
  current: {
    timestamp: AT,
    temperature: 215,
    humidity: 80,
    pressure: 1013,
    wind: { speed: 125 },
    weather: { id: 511 },
  },
  hourly: [
    { timestamp: AT + 2 * HOUR, temperature: 30 },
    { timestamp: AT, temperature: 10 },
    { timestamp: AT + 24 * HOUR, temperature: 99 },
  ],
  daily: [
    { timestamp: AT + 24 * HOUR, weather: { id: 803 }, temperature: { max: -37 } },
    { timestamp: AT, weather: { id: 600 }, temperature: { max: 214 } },
  ],
};

describe('getWeatherDescription', () => {
  it.each([
    [200, 'weather.thunderstorm'],
    [321, 'weather.drizzle'],
    [511, 'weather.freezingRain'],
    [531, 'weather.rain'],
    [611, 'weather.rainAndSnow'],
    [622, 'weather.snow'],
    [711, 'weather.smoke'],
    [741, 'weather.foggy'],
    [761, 'weather.sandDustWhirls'],
    [800, 'weather.sunny'],
    [802, 'weather.fewClouds'],
    [804, 'weather.overcastSky'],
    [0, fallbackWeatherDescription],
    [799, fallbackWeatherDescription],
    [905, fallbackWeatherDescription],
    [undefined, fallbackWeatherDescription],
  ])('code %p reads %p', (code, key) => {
    // The hundred alone does not decide the text: 511 and 531 differ, and 799 falls back although
    // 761 and 800 are known. Code 0 matters because a record without a condition yields it.
    expect(getWeatherDescription(code)).toBe(key);
  });

  it('names every one of the 55 condition codes of the service', () => {
    // The cases above sample only twelve known codes, so this count is what notices an entry
    // dropped from the table or added to it.
    expect(Object.keys(weatherStatusDescription)).toHaveLength(55);
  });
});

describe('getWeatherWidgetValues', () => {
  it('turns the central’s tenths and seconds into the card’s texts', () => {
    // Temperatures are rounded to whole degrees, 215 tenths to 22°, 214 to 21° and -37 to -4°,
    // while the wind keeps its decimal, 125 giving 12.5.
    const values = getWeatherWidgetValues(WEATHER, formatDate, NOW);
    expect(values).toMatchObject({
      cityName: 'Warsaw',
      statusCode: 511,
      descriptionKey: 'weather.freezingRain',
      dateText: `${AT * 1000}/full`,
      temperatureText: '22°',
      humidityText: '80%',
      windText: '12.5 km/h',
      pressureText: '1013 hPa',
      isNight: false,
    });
    // The day's curve in time order, the reading a whole day after the first left out; it ends
    // at its last point, not at the present moment.
    expect(values.chartData).toEqual([
      { x: new Date(AT * 1000), y: 1 },
      { x: new Date((AT + 2 * HOUR) * 1000), y: 3 },
    ]);
    expect(values.rangeEnd).toEqual(new Date((AT + 2 * HOUR) * 1000));
    // The days in the order received, each named by its short weekday.
    expect(values.forecast).toEqual([
      {
        timestamp: AT + 24 * HOUR,
        dayName: `${(AT + 24 * HOUR) * 1000}/short`,
        statusCode: 803,
        temperature: '-4°',
      },
      { timestamp: AT, dayName: `${AT * 1000}/short`, statusCode: 600, temperature: '21°' },
    ]);
  });

  it.each<[string, number, number | string, boolean]>([
    ['a reading after sunset', AT + 6 * HOUR, AT + 5 * HOUR, true],
    ['a reading at sunset', AT + 5 * HOUR, AT + 5 * HOUR, false],
    ['a sunset given as a numeric text, after the reading', AT, String(AT + HOUR), false],
    ['a sunset given as a numeric text, before the reading', AT, String(AT - HOUR), true],
  ])('%s decides the night drawings', (_case, timestamp, sunset, night) => {
    // NOW is the same in all four rows while the outcome changes, so night is decided by the
    // reading's own timestamp against the sunset. Equal moments still count as day.
    const current = { ...WEATHER.current, timestamp, weather: { id: 800 as const } };
    const values = getWeatherWidgetValues({ ...WEATHER, sunset, current }, formatDate, NOW);
    expect(values.isNight).toBe(night);
    // By night or by day, the description comes from the table.
    expect(values.descriptionKey).toBe('weather.sunny');
  });

  it('reads a weather record with nothing in it as absent values', () => {
    // Missing numbers read as 0, hence the date text of moment 0 and the fallback description.
    // Without curve points the range ends at the moment passed in.
    const values = getWeatherWidgetValues({}, formatDate, NOW);
    expect(values).toMatchObject({
      cityName: '',
      statusCode: 0,
      descriptionKey: fallbackWeatherDescription,
      dateText: '0/full',
      temperatureText: '0°',
      windText: '0 km/h',
      isNight: false,
      chartData: [],
      rangeEnd: NOW,
      forecast: [],
    });
  });
});
