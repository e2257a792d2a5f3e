/*
 * Tests the application's own layer over the parent-device queries and mutations, mainly the
 * message each outcome flashes. Each test registers the central's answer on a mock adapter, runs
 * one accessor through run and compares the whole list of flashes, so a missing message and a
 * second one both fail.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { parentDevicesQueryKeys } from '@torvo/data-layer';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';

import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';
import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import {
  useCreateModbusParentDeviceMutation,
  useParentDeviceCommandMutation,
  usePartialParentDevicesByParentClassQuery,
  useRemoveParentDeviceMutation,
} from '../..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const BASE = 'http://central.test/api/v1';
const UNIT = {
  id: 1,
  class: 'modbus_parent_device',
  name: 'Heat pump',
  model: 'm',
  type: 'heat_pump',
};
const CREATION = {
  name: 'Inverter',
  config: { type: 'modbus_tcp' as const, ip_address: '10.0.0.2', port: 502, device_id: 1 },
  specification: 3,
  capabilities: { has_energy_meter: false, has_battery: false, has_inverter: true },
};

/**
 * Client, mock and cache are new for each call, so replies and cached lists do not carry over
 * between tests. The mock adapter has to wrap the same client that the wrapper hands to the hooks,
 * or the replies would not be used.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  const queryClient = makeTestQueryClient();
  const wrapper = makeCacheWrapper(queryClient, { [HttpClientName.Central]: central });
  return { centralMock, queryClient, wrapper };
}

/**
 * The first argument of each call, in call order.
 */
const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);

beforeEach(() => jest.mocked(showFlashMessage).mockClear());
// Lets updates that are still due after a mutation land inside act, before the next test starts.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

/**
 * Mounts one mutation hook and waits until its request has settled. The variables' type ties the
 * hook to its input.
 */
async function run<T>(
  useAccessor: () => { mutateAsync: (v: T) => Promise<unknown> },
  variables: T,
  wrapper: ReturnType<typeof setUp>['wrapper'],
) {
  const { result } = renderHook(useAccessor, { wrapper });
  // The rejection is swallowed because refusals are expected here: the tests judge the flash, and
  // an error thrown on would end them before that check.
  await act(() => result.current.mutateAsync(variables).catch(() => undefined));
}

describe("the application's parent-device accessors", () => {
  it('keep a class list fresh for two minutes whatever the caller asks', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onGet('/parent-devices/modbus').reply(200, { data: [UNIT] });
    const { result } = renderHook(
      () =>
        usePartialParentDevicesByParentClassQuery({
          params: { parentClass: 'modbus_parent_device' },
          options: { staleTime: 0 },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    const query = queryClient.getQueryCache().find({
      queryKey: parentDevicesQueryKeys.details('modbus_parent_device'),
    });
    expect(query?.isStaleByTime(119_000)).toBe(false);
  });

  // The first answer names phrase 7001 and the second has no body at all, yet both must give the
  // same message: a command's failure does not pass on the central's phrase, unlike the creation
  // of a Modbus unit below.
  it.each([
    ['a command refused with a phrase', 422, { error: { message: { id: 7001, text: 'No' } } }],
    ['a command that fails on the way', 500, undefined],
  ])('show the generic failure for %s', async (_case, status, body) => {
    const { centralMock, wrapper } = setUp();
    centralMock.onPost('/parent-devices/modbus/1/command/stop').reply(status, body);
    await run(
      () => useParentDeviceCommandMutation(),
      { id: 1, deviceClass: 'modbus_parent_device', commandName: 'stop' },
      wrapper,
    );
    expect(flashes()).toEqual([{ type: 'danger', message: i18n.t('devices.patch.failure') }]);
  });

  it('tell of a removal once the central accepted it', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onDelete('/parent-devices/modbus/1').reply(200, { data: {} });
    await run(
      () => useRemoveParentDeviceMutation(),
      { parentClass: 'modbus_parent_device', id: 1 },
      wrapper,
    );
    expect(flashes()).toEqual([{ type: 'success', message: i18n.t('devices.remove.success') }]);
  });

  // The message id decides: with 7001 the flash is the phrase for that id, and without an id it is
  // the generic validation error. The text 'Bad config' is not shown in either case.
  it.each([
    [
      'a refusal naming a phrase',
      400,
      { error: { message: { id: 7001, text: 'Bad config' } } },
      i18n.tId(7001),
    ],
    [
      'a refusal without one',
      400,
      { error: { message: { text: 'Bad config' } } },
      i18n.t('validation.genericError'),
    ],
  ])('tell of %s when creating a Modbus unit', async (_case, status, body, message) => {
    const { centralMock, wrapper } = setUp();
    centralMock.onPost('/parent-devices/modbus').reply(status, body);
    await run(() => useCreateModbusParentDeviceMutation(), CREATION, wrapper);
    expect(flashes()).toEqual([{ type: 'danger', message }]);
  });

  it('tell of a created Modbus unit', async () => {
    const { centralMock, wrapper } = setUp();
    // The answer is the created unit with an id of its own, 2, as the creation data holds none.
    centralMock.onPost('/parent-devices/modbus').reply(200, { data: { ...UNIT, id: 2 } });
    await run(() => useCreateModbusParentDeviceMutation(), CREATION, wrapper);
    expect(flashes()).toEqual([{ type: 'success', message: i18n.t('devices.added') }]);
  });
});
