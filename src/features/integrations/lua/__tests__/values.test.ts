/*
 * Checks the pure functions that turn typed text into numbers, values into shown text and form
 * values into request bodies. The tables run each function alone, without rendering, and put the
 * weight on half-typed numbers, negative zero and NaN.
 */
import {
  addVariableBody,
  editTimerBody,
  editVariableBody,
  intText,
  readIntText,
  textHoldsValue,
  variableValueText,
} from '../values';

describe('a whole-number field', () => {
  it.each([
    ['', 0],
    ['  ', 0],
    ['-', Number.NaN],
    ['-5', -5],
    ['+7', 7],
    ['12', 12],
    ['5.', 5],
    ['2.5', 2.5],
    ['.5', 0.5],
    ['abc', Number.NaN],
    ['1e3', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    ['--5', Number.NaN],
  ])('reads %p as %p', (text, value) => {
    // toBe compares with Object.is, so NaN matches NaN, which === would not allow.
    expect(readIntText(text)).toBe(value);
  });

  it.each([
    // Texts on the way to a number stay as typed.
    ['-', Number.NaN, true],
    ['-0', -0, true],
    ['5.', 5, true],
    ['', null, true],
    ['', '', true],
    // A value that came from elsewhere replaces the text; an emptied field shows the 0 it holds.
    ['', 0, false],
    ['-', null, false],
    ['12', 7, false],
    ['0', -0, false],
  ])('keeps %p for the value %p: %p', (text, value, kept) => {
    // Negative zero is told from zero: "-0" holds -0, but "0" does not.
    expect(textHoldsValue(text, value)).toBe(kept);
  });

  it.each([
    [-5, '-5'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    ['', ''],
  ])('shows the value %p as %p, never "NaN"', (value, text) => {
    expect(intText(value)).toBe(text);
  });
});

describe("a variable's value in the list", () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
    [0, '0'],
    [-12, '-12'],
    ['home', 'home'],
    ['', ''],
    [{ a: 1 }, '{"a":1}'],
  ])('shows %p as %p', (value, text) => {
    expect(variableValueText(value)).toBe(text);
  });
});

describe('the bodies sent', () => {
  it('renames a timer by its name alone, whatever else the record holds', () => {
    // The cast lets surplus fields past the type check, to show that the body is built from named
    // fields and not by copying the record.
    expect(editTimerBody(3, { name: 'Porch', unit: 'weeks', other: 1 } as never)).toEqual({
      id: 3,
      name: 'Porch',
    });
  });

  it('adds a variable with its type, and changes one without it', () => {
    const values = { name: 'Offset', type: 'int', value: -5, default_value: 0 };
    expect(addVariableBody(values)).toEqual({
      name: 'Offset',
      type: 'int',
      value: -5,
      default_value: 0,
    });
    // The type is still among the values given, since it decides how they are converted, but it is
    // left out of the result.
    expect(editVariableBody(2, { ...values, id: 2 } as never)).toEqual({
      id: 2,
      name: 'Offset',
      value: -5,
      default_value: 0,
    });
  });
});
