/*
 * Runs the Modbus and HTTP client writes against a mocked central and checks the outcome from two
 * sides: the list left in the query cache and the flash messages shown. Each test gets its own
 * HTTP client, mock adapter and cache from setUp, while the mocked showFlashMessage is shared and
 * cleared before every test. Hooks render inside the cache wrapper, and mutateAsync is awaited in
 * act so that cache and flashes have settled before they are read. The last group checks which
 * modules a serial line can use, first as a plain function and then through the device query.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  httpClientsQueryKeys,
  modbusClientsQueryKeys,
  type DevicesByClass,
} from '@torvo/data-layer';
import { HttpClient, HttpClientMockAdapter, HttpClientName } from '@torvo/http-client';

import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';
import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import {
  selectModbusAvailableDevices,
  useAddModbusClientMutation,
  useLuaHttpClientMutation,
  useModbusAssociationsAvailableDevicesQuery,
  useModbusClientMutation,
  useRemoveModbusClientMutation,
} from '../..';

// The flash is replaced by a mock, so the tests read the messages from its recorded calls instead
// of from a rendered screen.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const BASE = 'http://central.test/api/v1';
/**
 * The one client already in the cached list; its id 4 is the one in the change and removal paths
 * below.
 */
const LINE = {
  id: 4,
  name: 'Heat pump line',
  type: 'modbus_rtu',
  slave_address: 1,
  baud_rate: 9600,
  parity: 'even',
  stop_bits: 'one',
  associations: { transceiver: { id: 2, class: 'system_module' } },
};
const INVERTER = {
  id: 7,
  name: 'Inverter',
  type: 'modbus_tcp',
  ip_address: '10.0.0.5',
  port: 502,
  device_id: 1,
};
/**
 * An add sends the client without an id; the id 7 comes back only in the central's answer.
 */
const { id: _inverterId, ...NEW_INVERTER } = INVERTER;

function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  const queryClient = makeTestQueryClient();
  // Seeding the list lets a test see a write patch it: an add must give two entries, a removal
  // none, and a refusal must leave this one.
  queryClient.setQueryData(modbusClientsQueryKeys.all, [LINE]);
  const wrapper = makeCacheWrapper(queryClient, { [HttpClientName.Central]: central });
  return { centralMock, queryClient, wrapper };
}

/**
 * The first argument of each flash call, in call order, so one comparison checks the number of
 * flashes as well as their content.
 */
const flashes = () => jest.mocked(showFlashMessage).mock.calls.map(([flash]) => flash);
const cached = (queryClient: ReturnType<typeof setUp>['queryClient']) =>
  queryClient.getQueryData(modbusClientsQueryKeys.all);

// Without this, flashes() would also return the messages of earlier tests.
beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe("the application's Modbus client writes", () => {
  it('add a client, patch the list first, then flash, then run the call-level handler', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost('/lua/modbus-clients', NEW_INVERTER).reply(200, { data: INVERTER });
    const callerOnSuccess = jest.fn();
    const order: string[] = [];
    // Both handlers push to the same array, so its final content shows their order and that each
    // ran once.
    jest.mocked(showFlashMessage).mockImplementation(() => void order.push('flash'));
    const { result } = renderHook(
      // The caller's own handler of the same name gives way to the flash.
      () => useAddModbusClientMutation({ options: { onSuccess: callerOnSuccess } }),
      { wrapper },
    );
    await act(() =>
      result.current.mutateAsync(NEW_INVERTER as never, {
        // Given to mutateAsync rather than to the hook, so the flash handlers do not replace it.
        onSuccess: () => {
          order.push('call');
          // Checked inside the handler, not after the await, to prove that the list is already
          // patched when call-level code runs.
          expect(cached(queryClient)).toEqual([LINE, INVERTER]);
        },
      }),
    );
    expect(flashes()).toEqual([{ type: 'success', message: i18n.t('devices.added') }]);
    expect(order).toEqual(['flash', 'call']);
    expect(callerOnSuccess).not.toHaveBeenCalled();
  });

  it('change a client by its id, laying the answer over the cached one', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The expected body has no id: the hook takes it from the arguments for the path and sends
    // only the changed fields.
    centralMock.onPatch('/lua/modbus-clients/4', { name: 'Floor line' }).reply(200, {
      data: { ...LINE, name: 'Floor line' },
    });
    const { result } = renderHook(() => useModbusClientMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ id: 4, name: 'Floor line' } as never));
    expect(cached(queryClient)).toEqual([{ ...LINE, name: 'Floor line' }]);
    expect(flashes()).toEqual([{ type: 'success', message: i18n.t('devices.patch.success') }]);
  });

  // The expected text is a function, so the phrase is looked up while the test runs and not while
  // the table is built.
  it.each([
    [
      'a refusal naming a phrase',
      422,
      { error: { message: { id: 10480, text: 'own text' } } },
      () => i18n.tId(10480),
    ],
    [
      'a refusal without a phrase',
      422,
      { error: { message: { text: 'own text' } } },
      () => i18n.t('validation.genericError'),
    ],
    ['a failure on the way', 500, undefined, () => i18n.t('validation.genericError')],
  ])('tell %s of an add or a change by a danger flash', async (_case, status, body, message) => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost('/lua/modbus-clients').reply(status, body);
    centralMock.onPatch('/lua/modbus-clients/4').reply(status, body);
    const add = renderHook(() => useAddModbusClientMutation(), { wrapper });
    const change = renderHook(() => useModbusClientMutation(), { wrapper });
    // A refused write still rejects for the caller after its flash; the catch keeps that rejection
    // from failing the test.
    await act(() => add.result.current.mutateAsync(NEW_INVERTER as never).catch(() => undefined));
    await act(() =>
      change.result.current
        .mutateAsync({ id: 4, name: 'Floor line' } as never)
        .catch(() => undefined),
    );
    // Two equal flashes, one from the add and one from the change, since both use the same error
    // handler.
    expect(flashes()).toEqual([
      { type: 'danger', message: message() },
      { type: 'danger', message: message() },
    ]);
    // The central's own wording must not reach the user, even when it is the only text in the
    // refusal.
    expect(flashes()[0]?.message).not.toContain('own text');
    // A failed write leaves the list as it was seeded, so there is nothing to roll back.
    expect(cached(queryClient)).toEqual([LINE]);
  });

  it('remove a client with a success flash, and a refused removal silently', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The first removal gets the 500 and the second the 200, so one hook goes through both
    // outcomes in turn.
    centralMock
      .onDelete('/lua/modbus-clients/4')
      .replyOnce(500)
      .onDelete('/lua/modbus-clients/4')
      .reply(200, { data: {} });
    const { result } = renderHook(() => useRemoveModbusClientMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ id: 4 }).catch(() => undefined));
    expect(flashes()).toEqual([]);
    expect(cached(queryClient)).toEqual([LINE]);
    await act(() => result.current.mutateAsync({ id: 4 }));
    expect(flashes()).toEqual([{ type: 'success', message: i18n.t('devices.remove.success') }]);
    expect(cached(queryClient)).toEqual([]);
  });
});

describe("the application's HTTP client writes", () => {
  const WEATHER = { id: 3, name: 'Weather', url: 'https://w.example.com', body: null };

  // Both rows flash the same success; they differ in the answer. An empty data object leaves the
  // cached client alone, while { id: 3, body: '' } turns its null body into an empty string and
  // keeps name and url.
  it.each([
    ['an answer without a client changes nothing cached', { data: {} }, [WEATHER]],
    [
      'an answer with the client is merged over the cached one',
      { data: { id: 3, body: '' } },
      [{ ...WEATHER, body: '' }],
    ],
  ])('flash the change as saved: %s', async (_case, answer, list) => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(httpClientsQueryKeys.all, [WEATHER]);
    centralMock.onPatch('/lua/http-clients/3', { body: '' }).reply(200, answer);
    const { result } = renderHook(() => useLuaHttpClientMutation(), { wrapper });
    await act(() => result.current.mutateAsync({ id: 3, body: '' }));
    expect(queryClient.getQueryData(httpClientsQueryKeys.all)).toEqual(list);
    expect(flashes()).toEqual([{ type: 'success', message: i18n.t('devices.patch.success') }]);
  });
});

/**
 * A device as the list holds it, with only the fields these tests need.
 */
const module = (id: number, type: string, name: string) => ({
  id,
  class: 'system_module',
  type,
  name,
  room_id: null,
});

describe('the modules a serial Modbus line can run through', () => {
  // In the first row, module 2 has a fitting type but sits under vxr, and module 1 has the wrong
  // type. That leaves 5 and 3, in that order, which also shows that the result is not sorted by
  // id.
  it.each<[string, DevicesByClass, number[]]>([
    [
      'only Modbus transceivers and extenders, in the list order',
      {
        vxr: [{ ...module(2, 'modbus_transceiver', 'A relay'), class: 'vxr' }] as never,
        system_module: [
          module(5, 'modbus_extender', 'Extender'),
          module(1, 'vxr_transceiver', 'Radio'),
          module(3, 'modbus_transceiver', 'Transceiver'),
        ] as never,
      },
      [5, 3],
    ],
    [
      'none without those modules',
      { system_module: [module(1, 'vxr_transceiver', 'Radio')] as never },
      [],
    ],
    ['none without system modules', {}, []],
  ])('are %s', (_case, devices, ids) => {
    expect(selectModbusAvailableDevices(devices).map(({ id }) => id)).toEqual(ids);
  });

  it('come from the device list as {id, type, name, class}', async () => {
    const { centralMock, wrapper } = setUp();
    // The extra state field must be gone from the result, as the selection copies four named
    // fields.
    centralMock.onGet('/devices').reply(200, {
      data: { system_module: [{ ...module(3, 'modbus_transceiver', 'Transceiver'), state: 1 }] },
    });
    const { result } = renderHook(() => useModbusAssociationsAvailableDevicesQuery(), { wrapper });
    // setUp seeds only the Modbus clients, so the device list has to be fetched and the first
    // render is still loading.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() =>
      expect(result.current.data).toEqual([
        { id: 3, type: 'modbus_transceiver', name: 'Transceiver', class: 'system_module' },
      ]),
    );
    expect(result.current.isLoading).toBe(false);
  });
});
