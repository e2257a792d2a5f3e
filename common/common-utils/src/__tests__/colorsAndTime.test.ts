/*
 * Checks colour conversion, the delay helper, duration texts and the formatters for numbers, dates
 * and prices. Many rows cover bad input, which gives undefined for colours, an empty text for
 * durations and a simpler locale for the formatters, rather than an error. The formatter tests
 * pass a fixed time zone where they compare with a literal date, so the result does not depend on
 * the machine.
 */
import {
  delay,
  formatMinutesToDuration,
  hexToRgb,
  hexToRgba,
  isValidHex,
  kelvinTemperatureToHex,
  makeFormatters,
} from '@torvo/common-utils';

describe('hex colours', () => {
  // The short form doubles each digit: '#f80' means '#ff8800', and 88 in hex is 136. The hash is
  // required, and a length of four digits is refused.
  it.each([
    ['#ff8000', { r: 255, g: 128, b: 0 }],
    ['#FF8000', { r: 255, g: 128, b: 0 }],
    ['#f80', { r: 255, g: 136, b: 0 }],
    ['ff8000', undefined],
    ['#ff80', undefined],
    ['#gg0000', undefined],
    ['', undefined],
  ])('%p', (hex, rgb) => {
    // One table drives both functions, so a text is valid exactly when it can be converted.
    expect(isValidHex(hex)).toBe(rgb !== undefined);
    expect(hexToRgb(hex)).toEqual(rgb);
  });

  // An opacity outside 0 to 1 is pulled to the nearer end: 2 becomes 1 and -1 becomes 0.
  it.each([
    ['#ff8000', 0.5, 'rgba(255, 128, 0, 0.5)'],
    ['#000', 2, 'rgba(0, 0, 0, 1)'],
    ['#000', -1, 'rgba(0, 0, 0, 0)'],
    ['red', 0.5, undefined],
  ])('hexToRgba(%p, %p) is %p', (hex, opacity, expected) => {
    expect(hexToRgba(hex, opacity)).toBe(expected);
  });

  it('isValidHex rejects what is not a text', () => {
    expect(isValidHex(0xff8000)).toBe(false);
  });
});

describe('kelvinTemperatureToHex', () => {
  // 500 K gives the same colour as 1000 K, while zero, negative and NaN temperatures have no
  // colour.
  it.each([
    [6600, '#ffffff'],
    [1000, '#ff4400'],
    [500, '#ff4400'],
    [0, undefined],
    [-100, undefined],
    [Number.NaN, undefined],
  ])('%p K is %p', (kelvin, expected) => {
    expect(kelvinTemperatureToHex(kelvin)).toBe(expected);
  });

  it('goes from warm to cold: less blue and more red below daylight, more blue above', () => {
    // An undefined colour becomes an empty text, which hexToRgb also answers with undefined, so
    // the checks below fail instead of the helper throwing.
    const channels = (kelvin: number) => hexToRgb(kelvinTemperatureToHex(kelvin) ?? '');
    const warm = channels(2700);
    const cold = channels(10000);
    expect(warm?.r).toBe(255);
    expect(warm?.b).toBeLessThan(warm?.g ?? 0);
    expect(cold?.b).toBe(255);
    expect(cold?.r).toBeLessThan(255);
  });
});

describe('delay', () => {
  // Fake timers would otherwise stay on for later tests, even after a failed expectation.
  afterEach(() => jest.useRealTimers());

  it('completes after the given time and not before', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = delay(1000).then(done);
    // The async form also lets pending promise callbacks run, so an early completion would already
    // have called done by the next line.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('formatMinutesToDuration', () => {
  // Hours do not roll over into days: 1505 is 25 × 60 + 5. Fractions are rounded to whole minutes,
  // and a minus sign is written once, before the hours.
  it.each([
    [0, '0 min'],
    [45, '45 min'],
    [60, '1 h'],
    [90, '1 h 30 min'],
    [1505, '25 h 5 min'],
    [29.6, '30 min'],
    [-90, '-1 h 30 min'],
    [Number.NaN, ''],
  ])('%p minutes → %p', (minutes, expected) => {
    expect(formatMinutesToDuration(minutes)).toBe(expected);
  });
});

describe('makeFormatters', () => {
  // Months count from 0, so this is 31 January at noon UTC. A day above 12 shows whether day and
  // month are in the right order.
  const date = new Date(Date.UTC(2024, 0, 31, 12));

  it('formats numbers and dates for the language and country', () => {
    const pl = makeFormatters('pl', 'PL');
    const us = makeFormatters('en', 'US');
    expect(pl.locale).toBe('pl-PL');
    expect(pl.formatNumber(21.5)).toBe('21,5');
    expect(us.formatNumber(1234.5)).toBe('1,234.5');
    // The pattern takes any single space or none before the sign, since locale data may use a
    // non-breaking space.
    expect(pl.formatNumber(0.256, { style: 'percent' })).toMatch(/^26\s?%$/);
    expect(pl.formatDate(date, { timeZone: 'UTC' })).toBe('31.01.2024');
    expect(us.formatDate(date, { timeZone: 'UTC' })).toBe('1/31/2024');
    expect(pl.formatPrice({ price: 1.5, currency: 'PLN' })).toMatch(/^1,50\s?zł$/);
    // The digit limit is passed through: with 4 digits 0.12345 becomes 0.1235, where the usual two
    // would give 0.12.
    expect(us.formatPrice({ price: 0.12345, currency: 'USD', maximumFractionDigits: 4 })).toBe(
      '$0.1235',
    );
  });

  it("takes a number as a Unix time in seconds, and an empty zone as the phone's", () => {
    const us = makeFormatters('en', 'US');
    const options = { dateStyle: 'long', timeStyle: 'short' } as const;
    // getTime counts milliseconds, hence the division by 1000 to reach seconds.
    expect(us.formatDate(date.getTime() / 1000, { ...options, timeZone: 'UTC' })).toBe(
      us.formatDate(date, { ...options, timeZone: 'UTC' }),
    );
    // Intl refuses an empty zone name with a RangeError, so it has to be treated like a missing
    // one.
    expect(us.formatDate(date, { ...options, timeZone: '' })).toBe(us.formatDate(date, options));
  });

  // A country that is empty or malformed is dropped and the language stands alone. With no
  // language either, English is used.
  it.each([
    ['pl', undefined, 'pl'],
    ['de', '', 'de'],
    ['pl', 'not a country', 'pl'],
    ['', '', 'en'],
  ])('falls back for (%p, %p) to %p', (language, country, locale) => {
    const formatters = makeFormatters(language, country);
    expect(formatters.locale).toBe(locale);
    expect(typeof formatters.formatNumber(1.5)).toBe('string');
  });
});
