import { renderHook, waitFor } from '@testing-library/react-native';
import { translateLabel, type TranslateById } from '@torvo/translations/labels';
import { ValidationError, type AnySchema } from 'yup';

import { setUpMockedCentral } from '../../testing';
import {
  ALARM_PIN_MAX_LENGTH,
  makeAlarmSystemPinSchema,
  makeDeviceNameSchema,
  makeOrbaKeySchema,
  useRgbControllerActiveAnimationQuery,
  useRgbControllerAnimationsDefaultParamsQuery,
  useRgbControllerAnimationsQuery,
} from '../index';

/** Gives back the phrase id and the placeholders, so a message tells its rule. */
const tId: TranslateById = (id, { fallback: _fallback, ...params }) =>
  Object.keys(params).length === 0 ? id : `${id} ${JSON.stringify(params)}`;
/**
 * Builds an expected message through the same `translateLabel` and `tId` as the schemas, so a case
 * fails when either the phrase id or a placeholder such as `{ 0: 3 }` differs.
 */
const label = (key: string, params?: Record<string, string | number>) =>
  translateLabel(tId, key, params);

/**
 * Gives undefined for a valid value. Yup stops at the first failed rule by default, so a single
 * message comes back even where several rules are broken.
 */
function firstMessage(schema: AnySchema, value: unknown): string | undefined {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    // Only a validation failure counts as a result; another exception is thrown on, so a broken
    // schema can't pass for a rejected value.
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

describe('the device schemas', () => {
  const name = makeDeviceNameSchema(tId);
  const key = makeOrbaKeySchema({ invalidLength: 'invalidLength', required: 'required' });
  const pin = makeAlarmSystemPinSchema(tId);
  const confirmed = makeAlarmSystemPinSchema(tId, true);

  // The lengths sit right at the limits: 2 and 3, or 41, for a name, and 31, 32 and 33 for a key.
  // The empty confirmation differs from '1234' too, yet `sameAsPin` lets '' through, which leaves
  // the "required" message to be the one shown.
  it.each<[string, AnySchema, unknown, string | undefined]>([
    ['a name of 3 characters passes', name, 'Fan', undefined],
    ['a name of 2 characters is too short', name, 'Fa', label('validation.min', { 0: 3 })],
    [
      'a name of 41 characters is too long',
      name,
      'a'.repeat(41),
      label('validation.max', { 0: 40 }),
    ],
    ['a name with a dot is no common name', name, 'Fan.1', label('validation.invalidCommonName')],
    ['a name is required', name, '', label('validation.required')],
    ...[31, 33, 57].map((length): [string, AnySchema, unknown, string | undefined] => [
      `a key of ${length} characters has a wrong length`,
      key,
      'k'.repeat(length),
      'invalidLength',
    ]),
    ...[32, 56, 88].map((length): [string, AnySchema, unknown, string | undefined] => [
      `a key of ${length} characters passes`,
      key,
      'k'.repeat(length),
      undefined,
    ]),
    ['a missing key is required', key, undefined, 'required'],
    ['a PIN of 3 characters is too short', pin, { pin: '123' }, label('validation.min', { 0: 4 })],
    [
      'a PIN of 9 characters is too long',
      pin,
      { pin: '123456789' },
      label('validation.max', { 0: ALARM_PIN_MAX_LENGTH }),
    ],
    ['a PIN of 8 characters passes', pin, { pin: '12345678' }, undefined],
    [
      'a confirmation that differs fails',
      confirmed,
      { pin: '1234', confirmPin: '1235' },
      label('validation.fieldShouldBeTheSameAs', { 0: label('common.pin') }),
    ],
    [
      'an empty confirmation is required',
      confirmed,
      { pin: '1234', confirmPin: '' },
      label('validation.required'),
    ],
    ['the same confirmation passes', confirmed, { pin: '1234', confirmPin: '1234' }, undefined],
  ])('%s', (_case, schema, value, expected) => {
    expect(firstMessage(schema, value)).toBe(expected);
  });

  // Without the second argument the object has no `confirmPin` field, so a form that shows no
  // confirmation isn't blocked by a required one.
  it('asks no confirmation unless told to', () => {
    expect(Object.keys(pin.fields)).toEqual(['pin']);
  });
});

/**
 * The active animation, 12, differs from the first in the list, 11, so a selection that took the
 * first would be noticed.
 */
const STRIP = {
  id: 2,
  class: 'qbus',
  type: 'rgb_controller',
  animations: [{ id: 11 }, { id: 12 }],
  active_animation: 12,
  available_animations: { sun: { speed: 5 } },
};
const RELAY = { id: 1, class: 'qbus', type: 'relay' };

describe('the RGB controller selections', () => {
  it.each<[string, { id: number; class: string }, unknown[]]>([
    [
      'an RGB controller gives its own fields',
      { id: 2, class: 'qbus' },
      [12, STRIP.animations, STRIP.available_animations],
    ],
    [
      'a relay gives null, an empty list and nothing',
      { id: 1, class: 'qbus' },
      [null, [], undefined],
    ],
    ['a missing id gives the same', { id: 7, class: 'qbus' }, [null, [], undefined]],
  ])('%s', async (_case, params, expected) => {
    const { centralMock, queryClient, wrapper } = setUpMockedCentral();
    centralMock.onGet('/devices').reply(200, { data: { qbus: [RELAY, STRIP] } });
    const { result } = renderHook(
      () => [
        useRgbControllerActiveAnimationQuery({ params }),
        useRgbControllerAnimationsQuery({ params }),
        useRgbControllerAnimationsDefaultParamsQuery({ params }),
      ],
      { wrapper },
    );
    // Waits for success, not for data: for a relay the default parameters are undefined even after
    // the list has arrived.
    await waitFor(() => expect(result.current.every(({ isSuccess }) => isSuccess)).toBe(true));
    expect(result.current.map(({ data }) => data)).toEqual(expected);
    queryClient.clear();
  });
});
