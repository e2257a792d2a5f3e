/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  modbusSpecificationsQueryKeys,
  useModbusSpecificationQuery,
  useModbusSpecificationsQuery,
} from '@torvo/server-state-api';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { setUpCentralCache } from '../../testing';

/**
 * One simulated central per test: started before it and closed after it, so nothing a test does
 * reaches the next one.
 */
let central: CentralServer;

beforeEach(async () => {
  central = await startCentral();
});
afterEach(() => central.close());

/**
 * Signs in to the running central and puts the session on the client as a bearer token. The base
 * address carries /api/v1 because the hooks ask for paths relative to it, such as
 * /modbus-specifications.
 */
async function signedIn() {
  const { session } = await signInCentral(central.url);
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: `Bearer ${session}` },
  });
  return setUpCentralCache(client);
}

describe('the Modbus specifications of the central', () => {
  // Hooks of an inner block run before the outer ones, so this short wait lets late updates land
  // inside act while the central is still open.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

  it('reads one specification by its id as the list holds it, under a key of its own', async () => {
    const { queryClient, wrapper } = await signedIn();
    // Both hooks share one cache in a single render, which shows that the detail read neither
    // replaces the list nor is replaced by it.
    const { result } = renderHook(
      () => ({
        list: useModbusSpecificationsQuery(),
        one: useModbusSpecificationQuery({ params: { id: 3 } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.one.data).toBeDefined());
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const listed = result.current.list.data?.find(({ id }) => id === 3);
    expect(result.current.one.data).toEqual(listed);
    expect(result.current.one.data).toMatchObject({
      type: 'inverter',
      capabilities: ['has_battery', 'has_energy_meter'],
      config: { type: 'modbus_tcp', port: 502 },
    });
    expect(queryClient.getQueryData(modbusSpecificationsQueryKeys.detail(3))).toEqual(listed);
  });

  it('gives no specification for an id the central does not have', async () => {
    const { wrapper } = await signedIn();
    // Without retries the first 404 becomes the query's error at once; the default repeats would
    // hold isError back.
    const { result } = renderHook(
      () => useModbusSpecificationQuery({ params: { id: 99 }, options: { retry: false } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.response?.status).toBe(404);
    expect(result.current.data).toBeUndefined();
  });
});

describe('the path of one specification', () => {
  it('keeps an odd id as one path segment', async () => {
    const client = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    const mock = new HttpClientMockAdapter(client);
    const requested: string[] = [];
    mock.onGet().reply((config) => {
      requested.push(config.url ?? '');
      return [404, {}];
    });
    const { wrapper } = setUpCentralCache(client);
    // The id is typed as a number, so the cast is needed to pass a text with reserved characters.
    // Encoding turns each "/" into %2F and "?" into %3F and leaves the dots, so the id cannot
    // climb to another path or start a query string.
    const id = '1/../../users?x' as unknown as number;
    const { result } = renderHook(
      () => useModbusSpecificationQuery({ params: { id }, options: { retry: false } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(requested).toEqual([
      'http://central.test/api/v1/modbus-specifications/1%2F..%2F..%2Fusers%3Fx',
    ]);
  });
});
