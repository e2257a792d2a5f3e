/*
 * Checks the address form's helpers without rendering the form: validation of the addresses,
 * reading of the route's interface, and the mapping of a refusal to form fields. The refusal comes
 * from a real client over a mocked adapter, so the helper gets the very error that the client
 * rejects with.
 */
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';

import { interfaceTypeParam, makeStaticAddressSchema, refusedAddressFields } from '../addressForm';

const MESSAGES = { required: 'required', invalid: 'invalid' };
const VALID = { ip: '192.168.1.2', mask: '255.255.255.0', gateway: '192.168.1.1', dns: '8.8.8.8' };

/** The message of the first refusal of the form with `ip` set so, or nothing when accepted. */
function ipError(ip: string): string | undefined {
  try {
    // `ip` comes after the spread so that it replaces the valid one; the other three fields stay
    // valid, so a message can only be about `ip`.
    makeStaticAddressSchema(MESSAGES).validateSync({ ...VALID, ip });
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the static address form', () => {
  it.each([
    ['192.168.1.2', undefined],
    ['0.0.0.0', undefined],
    ['255.255.255.0', undefined],
    ['192.168.001.2', 'invalid'],
    ['256.1.1.1', 'invalid'],
    ['192.168.1', 'invalid'],
    [' 192.168.1.2', 'invalid'],
    ['192.168.1.2 ', 'invalid'],
    ['', 'required'],
  ])('takes "%s" as an address: %s', (ip, message) => {
    expect(ipError(ip)).toBe(message);
  });

  it.each([
    [{ type: 'eth' }, 'eth'],
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'lte' }, undefined],
    [undefined, undefined],
  ])('reads the interface of the route params %j', (params, type) => {
    expect(interfaceTypeParam(params)).toBe(type);
  });

  it("finds the form's fields in a refusal of the central, and no other", async () => {
    const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    // `.dhcp` is refused as well but is no field of the form, so only `.ip` and `.dns` may come
    // out, each with its own id.
    new HttpClientMockAdapter(client).onPatch('/settings/network/eth').reply(400, {
      error: {
        message: { id: 10449 },
        errors: { '.ip': { id: 10449 }, '.dhcp': { id: 10449 }, '.dns': { id: 10441 } },
      },
    });
    const refusal: unknown = await client.patch('/settings/network/eth').catch((e) => e);
    expect(refusedAddressFields(refusal)).toEqual([
      ['ip', 10449],
      ['dns', 10441],
    ]);
    expect(refusedAddressFields(new Error('offline'))).toEqual([]);
  });
});
