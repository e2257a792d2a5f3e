/*
 * Runs the parent-device form schemas through yup's synchronous validation and compares the
 * resulting message with the expected one. Most schemas are built with messages equal to their own
 * keys, so an expected value such as `tooLong` tells which rule failed, and undefined means the
 * value was accepted. The cases sit mainly on the edges of each rule.
 */
import {
  makeActionButtonNameSchema,
  makePinConfirmationSchema,
  makePinSchema,
  makeRGBWWWhiteCalibrationSchema,
  makeSatelAlarmSystemSchema,
  makeWhiteColorCalibrationSchema,
} from '@torvo/server-state-api';
import { object } from 'yup';

/**
 * Returns the fallback text as it is, so placeholders such as `{0}` stay unfilled in the expected
 * messages.
 */
const t = (id: string, options?: { fallback?: string }) => options?.fallback ?? id;

function messageOf(run: () => unknown): string | undefined {
  try {
    run();
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('parent-device form schemas', () => {
  // An empty PIN is accepted, so a form that requires one has to say so itself. PINs are strings,
  // which keeps the leading zero of `0123`.
  const pin = makePinSchema({ invalid: 'invalid' });
  it.each([
    ['', undefined],
    ['0123', undefined],
    ['123', 'invalid'],
    ['12345', 'invalid'],
    ['12a4', 'invalid'],
  ])('takes the PIN %j: %s', (value, expected) => {
    expect(messageOf(() => pin.validateSync(value))).toBe(expected);
  });

  it('compares the confirmation with the named field', () => {
    // `formKey` must equal the key of the sibling field, here `pin`, because the confirmation
    // looks its value up by that name.
    const form = object({
      pin,
      repeated: makePinConfirmationSchema({ theSame: 'theSame', formKey: 'pin' }),
    });
    expect(messageOf(() => form.validateSync({ pin: '1234', repeated: '1234' }))).toBeUndefined();
    expect(messageOf(() => form.validateSync({ pin: '1234', repeated: '1235' }))).toBe('theSame');
    expect(messageOf(() => form.validateSync({ pin: '', repeated: '' }))).toBeUndefined();
  });

  const name = makeActionButtonNameSchema({
    tooLong: 'tooLong',
    invalid: 'invalid',
    required: 'required',
  });
  it.each([
    ['a'.repeat(40), undefined],
    ['a'.repeat(41), 'tooLong'],
    ['   ', 'invalid'],
    ['', 'required'],
  ])('takes the button name %j: %s', (value, expected) => {
    expect(messageOf(() => name.validateSync(value))).toBe(expected);
  });

  const messages = { outRange: 'outRange', required: 'required', typeError: 'typeError' };
  const calibration = makeWhiteColorCalibrationSchema(messages);
  // Both ends of the range belong to it: 1000 and 40000 pass, 999 and 40001 don't.
  it.each([
    [1000, undefined],
    [40000, undefined],
    [999, 'outRange'],
    [40001, 'outRange'],
    ['warm', 'typeError'],
    [undefined, 'required'],
  ])('takes the calibration %j: %s', (value, expected) => {
    expect(messageOf(() => calibration.validateSync(value))).toBe(expected);
  });

  it('fails an RGBWW calibration on the missing warm value alone', () => {
    const schema = makeRGBWWWhiteCalibrationSchema(messages);
    try {
      // With `abortEarly` off, yup collects every failure in `inner`, so a second failing field
      // would show up in the list of paths.
      schema.validateSync({ coolWhiteTemperature: 6500 }, { abortEarly: false });
      // This error has no `inner`, so if validation passes, the check in the catch block still
      // fails the test.
      throw new Error('passed');
    } catch (error) {
      expect((error as { inner: { path: string }[] }).inner.map(({ path }) => path)).toEqual([
        'warmWhiteTemperature',
      ]);
    }
  });

  const address = makeSatelAlarmSystemSchema(t);
  it.each([
    [{ ip_address: '192.168.0.1', port: 7094 }, undefined],
    [{ ip_address: 'tcp://panel', port: 1 }, undefined],
    [{ ip_address: '192.168.0.256', port: 7094 }, 'Please try to enter a different IP address'],
    [{ ip_address: '192.168.01.1', port: 7094 }, 'Please try to enter a different IP address'],
    [{ ip_address: '192.168.0.1', port: 0 }, 'The value should be in the range {0} - {1}'],
    [{ ip_address: '192.168.0.1', port: 65536 }, 'The value should be in the range {0} - {1}'],
  ])('takes the panel address %j: %s', (value, expected) => {
    expect(messageOf(() => address.validateSync(value))).toBe(expected);
  });
});
