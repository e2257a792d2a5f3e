import {
  databasePressure,
  databaseTemperature,
  decodeTimeSinceMotion,
  displayHumidityValue,
  displayPressure,
  displayPressureValue,
  displayTemperature,
  displayTemperatureValue,
  encodeTimeSinceMotion,
  formatDBTemperatureValue,
  formatTemperatureValue,
  parseFloatDatabasePressure,
  parseFloatDatabaseTemperature,
} from '@torvo/device-utils';

describe('displays of stored tenths', () => {
  it.each([
    [215, 21.5, '21.5°'],
    [200, 20, '20.0°'],
    [-5, -0.5, '-0.5°'],
    // the exact binary quotient of 215.5 / 10 lies above 21.55, so it rounds up
    [215.5, 21.55, '21.6°'],
    [null, 0, '0.0°'],
    [undefined, 0, '0.0°'],
  ])('temperature %p shows %p, with the unit %p', (stored, value, text) => {
    expect(displayTemperatureValue(stored)).toBe(value);
    expect(displayTemperatureValue(stored, true)).toBe(text);
    expect(displayTemperature(stored)).toBe(text);
  });

  it.each([
    [10132, 1013.2, '1013.2hPa'],
    [10130, 1013, '1013.0hPa'],
    [undefined, 0, '0.0hPa'],
  ])('pressure %p shows %p, with the unit %p', (stored, value, text) => {
    expect(displayPressureValue(stored)).toBe(value);
    expect(displayPressure(stored)).toBe(text);
  });

  it.each([
    [450, 45, '45%'],
    [455, 45.5, '45.5%'],
    [null, 0, '0%'],
  ])('humidity %p shows %p, with the unit %p', (stored, value, text) => {
    expect(displayHumidityValue(stored)).toBe(value);
    expect(displayHumidityValue(stored, true)).toBe(text);
  });
});

describe('conversions to stored tenths', () => {
  it('converts degrees and reads stored tenths back without checks or rounding', () => {
    expect(databaseTemperature(21.5)).toBe(215);
    expect(formatDBTemperatureValue(215)).toBe(21.5);
    // the floating-point product, not rounded to a whole tenth
    expect(formatTemperatureValue(0.17)).toBe(1.7000000000000002);
    expect(formatTemperatureValue(0.18)).toBe(1.7999999999999998);
  });

  it.each([
    ['1013.2 hPa', parseFloatDatabasePressure, 10132],
    ['  -3', parseFloatDatabaseTemperature, -30],
    ['21,5', parseFloatDatabaseTemperature, 210],
    ['2e1', parseFloatDatabaseTemperature, 200],
  ])('parses %p', (text, parse, stored) => {
    expect(parse(text)).toBe(stored);
  });

  it.each([
    ['21', 'Expected a finite number, received 21 (String)'],
    [Number.NaN, 'Expected a finite number, received NaN (Number)'],
    [Infinity, 'Expected a finite number, received Infinity (Number)'],
    [-Infinity, 'Expected a finite number, received -Infinity (Number)'],
    [true, 'Expected a finite number, received true (Boolean)'],
    [null, 'Expected a finite number, received null (Null)'],
    [undefined, 'Expected a finite number, received undefined (Undefined)'],
    [{ a: 1 }, 'Expected a finite number, received {"a":1} (Object)'],
  ])('refuses %p with the same message from both codecs', (value, message) => {
    expect(() => databaseTemperature(value)).toThrow(new Error(message));
    expect(() => databasePressure(value)).toThrow(new Error(message));
  });

  it.each(['', 'hPa', 'Infinity'])('a parse of %p that is no finite number fails', (text) => {
    expect(() => parseFloatDatabaseTemperature(text)).toThrow(/^Expected a finite number/);
    expect(() => parseFloatDatabasePressure(text)).toThrow(/^Expected a finite number/);
  });

  it('reports a failed parse as not-a-number', () => {
    expect(() => parseFloatDatabasePressure('')).toThrow(
      'Expected a finite number, received NaN (Number)',
    );
  });
});

describe('time since motion', () => {
  it.each([
    [119, 1],
    [120, 2],
    [0, 0],
    [-1, -1],
  ])('%p seconds decode to %p minutes', (seconds, minutes) => {
    expect(decodeTimeSinceMotion(seconds)).toBe(minutes);
  });

  it('encodes minutes as seconds', () => {
    expect(encodeTimeSinceMotion(2)).toBe(120);
  });
});
