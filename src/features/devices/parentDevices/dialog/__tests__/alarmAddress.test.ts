/*
 * Checks the pure helpers behind the alarm address form: the values it starts with, the body it
 * sends and the phrase ids taken from a refusal. Nothing is rendered; a refusal is built by hand
 * and passed straight to the parser.
 */
import type { HttpClientError } from '@torvo/http-client';

import {
  alarmAddressBody,
  alarmAddressDefaults,
  refusedAlarmAddressFields,
} from '../alarm/alarmAddress';

/**
 * Shaped like a failed axios request, with the central's body under response.data; the cast goes
 * through unknown because a full client error has more to it.
 */
const refusal = (body: unknown) =>
  Object.assign(new Error('refused'), {
    isAxiosError: true,
    response: { status: 400, data: body },
  }) as unknown as HttpClientError;

describe("an alarm panel's address", () => {
  it('starts empty at the port 7094 for a new panel and from the panel when editing one', () => {
    expect(alarmAddressDefaults()).toEqual({ ip_address: '', port: 7094 });
    expect(
      alarmAddressDefaults({ ip_address: '10.0.0.7', port: 7000 } as Parameters<
        typeof alarmAddressDefaults
      >[0]),
    ).toEqual({ ip_address: '10.0.0.7', port: 7000 });
  });

  it.each([
    ['typed text', '7095', 7095],
    ['a number', 7095, 7095],
  ])('sends the port as a number when it is %s', (_, port, sent) => {
    expect(alarmAddressBody({ ip_address: '10.0.0.7', port })).toEqual({
      ip_address: '10.0.0.7',
      port: sent,
    });
  });

  // Pairs come back in the order of ALARM_ADDRESS_FIELDS, and a field outside that list, such as
  // type, is dropped even when its id is a number.
  it.each([
    [
      'both fields',
      { error: { message: { id: 1 }, errors: { ip_address: { id: 10491 }, port: { id: 10449 } } } },
      [
        ['ip_address', 10491],
        ['port', 10449],
      ],
    ],
    ['another field only', { error: { errors: { type: { id: 10449 } } } }, []],
    ['no field errors', { error: { message: { id: 10449 } } }, []],
    ['a field error without a phrase id', { error: { errors: { port: { text: 'No' } } } }, []],
    ['a body that is not the central error', 'Bad gateway', []],
  ])("reads the central's messages of %s", (_, body, fields) => {
    expect(refusedAlarmAddressFields(refusal(body))).toEqual(fields);
  });
});
