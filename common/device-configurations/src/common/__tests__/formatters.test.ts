/*
 * Checks the number formatting of device values and the two conversions that go the other way,
 * from shown units back to record units. The formatter cases fix the rounding, the unit and the
 * space before it; the range cases fix the division of bounds by their step. The last group runs
 * real range tables through the same division.
 */
import {
  QbusTemperatureRegulatorRangesImp,
  VirtualThermostatRangesImp,
} from '@torvo/device-validators';

import {
  formatHertz,
  formatHours,
  formatPercent,
  formatRpm,
  formatSeconds,
  formatTemperature,
  formatUnmultipliedTemperature,
  getApiValueMultiplierFromFormatter,
  getFormatterOptions,
  makeFormatter,
} from '../formatters';

import { getRangeValue } from '../rangeValue';
import { UIContext } from '../../model/vocabulary';

describe('the named formatters', () => {
  // One input for every formatter makes the multiplier visible: only formatTemperature scales, by
  // 0.1, so 215 becomes 21.5 there and stays 215 elsewhere.
  it.each([
    [formatTemperature, '21.5 °C'],
    [formatUnmultipliedTemperature, '215 °C'],
    [formatPercent, '215 %'],
    [formatHours, '215 h'],
    [formatSeconds, '215 s'],
    [formatHertz, '215 Hz'],
    [formatRpm, '215 rpm'],
  ])('show the record value 215 as %#: %s', (formatter, text) => {
    expect(formatter(215)).toBe(text);
  });
});

describe('makeFormatter', () => {
  // Halves go towards plus infinity. With one decimal, 21.25 becomes 212.5, then 213, then 21.3,
  // while -350 thousandths become -3.5, then -3, then -0.3. The value -0.5 in tenths rounds to a
  // negative zero, which prints as plain 0.
  it.each([
    ['a negative tenth', formatTemperature, -25, '-2.5 °C'],
    ['half a tenth below zero', formatTemperature, -5, '-0.5 °C'],
    ['a half rounding up to zero', formatTemperature, -0.5, '0 °C'],
    ['a whole number without decimals', formatTemperature, 210, '21 °C'],
    ['a half rounding up', makeFormatter('°C', 1), 21.25, '21.3 °C'],
    ['a negative half rounding up', makeFormatter('x', 1, 0), -2.5, '-2 x'],
    ['thousandths', makeFormatter('W', 0.001), 1500, '1.5 W'],
    ['a negative half of thousandths', makeFormatter('W', 0.001), -350, '-0.3 W'],
    ['a large negative half of thousandths', makeFormatter('W', 0.001), -2999950, '-2999.9 W'],
    ['two decimals', makeFormatter('kWh', 0.001, 2), 12345, '12.35 kWh'],
    ['the default multiplier', makeFormatter('ms'), 12, '12 ms'],
  ])('writes %s in the shortest form', (_case, formatter, value, text) => {
    expect(formatter(value)).toBe(text);
  });

  // The numeric string '12' is not converted; like NaN, it counts as no number.
  it.each([[null], [undefined], ['12'], [Number.NaN], [true]])(
    'shows the unit alone for %j',
    (value) => {
      expect(makeFormatter('ms')(value)).toBe('ms');
    },
  );

  // Only the chart drops the space, whether the place comes bare or inside an options record.
  it.each([
    ['a bare chart place', UIContext.Chart, '21.5°C'],
    ['chart options', { uiContext: UIContext.Chart }, '21.5°C'],
    ['another place', UIContext.Summary, '21.5 °C'],
    ['options of another place', { uiContext: UIContext.Widget, device: undefined }, '21.5 °C'],
    ['no place', undefined, '21.5 °C'],
  ])('writes the space by the place: %s', (_case, context, text) => {
    expect(formatTemperature(215, context)).toBe(text);
  });
});

describe('getFormatterOptions', () => {
  it('passes options through and wraps a bare place', () => {
    const options = { uiContext: UIContext.Chart, tId: jest.fn() };
    // toBe demands the same object, so options must not be copied on the way through.
    expect(getFormatterOptions(options)).toBe(options);
    expect(getFormatterOptions(UIContext.Summary)).toEqual({
      uiContext: UIContext.Summary,
      device: undefined,
      tId: undefined,
    });
    expect(getFormatterOptions()).toEqual({
      uiContext: undefined,
      device: undefined,
      tId: undefined,
    });
  });
});

describe('getApiValueMultiplierFromFormatter', () => {
  // The factor comes from formatting 100: as tenths it shows 10, and 100 / 10 gives 10; as
  // thousandths it shows 0.1, which gives 1000.
  it.each([
    ['tenths of a degree', formatTemperature, 10],
    ['percent', formatPercent, 1],
    ['thousandths', makeFormatter('W', 0.001), 1000],
    ['no unit', makeFormatter(''), 1],
  ])('turns %s back into record units', (_case, formatter, factor) => {
    expect(getApiValueMultiplierFromFormatter(formatter)).toBe(factor);
  });
});

describe('getRangeValue', () => {
  // In binary arithmetic 0.7 / 0.1 falls just below 7, hence the case with noise. A zero step
  // counts as 1 instead of dividing by zero.
  it.each([
    ['a tenths step', { minimum: 5, maximum: 35, multipleOf: 0.1 }, { minimum: 50, maximum: 350 }],
    [
      'bounds that divide with noise',
      { minimum: 0.7, maximum: 4.1, multipleOf: 0.1 },
      { minimum: 7, maximum: 41 },
    ],
    [
      'negative bounds',
      { minimum: -40, maximum: 100, multipleOf: 0.1 },
      { minimum: -400, maximum: 1000 },
    ],
    ['no step', { minimum: 5, maximum: 35 }, { minimum: 5, maximum: 35 }],
    ['a zero step', { minimum: 5, maximum: 35, multipleOf: 0 }, { minimum: 5, maximum: 35 }],
    ['a step of five', { minimum: 10, maximum: 100, multipleOf: 5 }, { minimum: 2, maximum: 20 }],
  ])('gives the bounds in record units for %s', (_case, range, bounds) => {
    expect(getRangeValue(range)).toEqual(bounds);
  });

  it.each([
    ['the Qbus regulator', QbusTemperatureRegulatorRangesImp.target_temperature_maximum],
    ['the virtual thermostat', VirtualThermostatRangesImp.target_temperature_minimum],
  ])('gives whole tenths for the temperature limits of %s', (_case, range) => {
    const { minimum, maximum } = getRangeValue(range);
    expect([minimum, maximum].every(Number.isInteger)).toBe(true);
    // Equality with ten times the limit holds only if the table's step is 0.1.
    expect(maximum).toBe(Math.round(range.maximum * 10));
  });
});
