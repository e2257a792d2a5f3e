/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { devicesQueryKeys, type Device, type DevicesByClass } from '@torvo/data-layer';
import { type DeviceConfigSetting, SettingType } from '@torvo/device-configurations';
import { HttpClient, HttpClientName } from '@torvo/http-client';

import { showFlashMessage } from '@/core/flash';
import { i18n } from '@/core/i18n';
import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import { signInCentral } from '../../../../../simulator/src/testing/signIn';
import { useDeviceSettingMutation, useDevicesQuery } from '../..';

jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

/**
 * Started anew for each test, so a setting written by one test is not there for the next.
 */
let central: CentralServer;

beforeEach(async () => {
  central = await startCentral();
  // The mock function lives as long as the module, so without clearing it the check for no flash
  // would count the flashes of earlier tests.
  jest.mocked(showFlashMessage).mockClear();
});
afterEach(async () => {
  // Gives answers and state updates still under way 20 ms to land inside act, before the server
  // they depend on is closed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await central.close();
});

/**
 * Signs in first, because the session has to be in the client's headers before any hook sends a
 * request. The client is registered under the Central name, and the query client is returned too
 * so that a test can read the cache the hooks write to.
 */
async function signedIn() {
  const { session } = await signInCentral(central.url);
  const client = new HttpClient({
    baseURL: `${central.url}/api/v1`,
    headers: { Authorization: `Bearer ${session}` },
  });
  const queryClient = makeTestQueryClient();
  return {
    queryClient,
    wrapper: makeCacheWrapper(queryClient, { [HttpClientName.Central]: client }),
  };
}

/** The settings row's mutation beside the device list, read as the central answers it. */
async function mountRow(setting: DeviceConfigSetting) {
  const { queryClient, wrapper } = await signedIn();
  // Both hooks run under one wrapper and so share a cache: the list fills it, and the tests then
  // look there for the effect of the row's write.
  const { result } = renderHook(
    () => ({ list: useDevicesQuery(), row: useDeviceSettingMutation(setting, 'settings') }),
    { wrapper },
  );
  // The list must have arrived before find is used: until then the lookup gives undefined, which
  // the cast to Device hides.
  await waitFor(() => expect(result.current.list.data).toBeDefined());
  // Looks the device up in the cache at each call, so calling it again after a write gives the new
  // state, while a device kept from before stays as it was.
  const find = (deviceClass: string, id: number) =>
    queryClient
      .getQueryData<DevicesByClass>(devicesQueryKeys.all)
      ?.[deviceClass]?.find((device) => device.id === id) as Device;
  return { result, find };
}

const TARGET_TEMPERATURE_MODE: DeviceConfigSetting = {
  type: SettingType.Select,
  label: '13537',
  path: 'target_temperature_mode',
  params: {
    command: {
      name: 'set_target_temperature_mode',
      // Reads the value from the device and not from an argument, so the command is right only if
      // the device handed in already carries the choice: picking heat_curve must give {
      // set_target_temperature_mode: 'heat_curve' }.
      payload: (device) => ({ set_target_temperature_mode: device.target_temperature_mode }),
    },
  },
};

describe('useDeviceSettingMutation against the central', () => {
  it('sends a command row as the command, its payload seeing the new value, without a flash', async () => {
    const { result, find } = await mountRow(TARGET_TEMPERATURE_MODE);
    const onSuccess = jest.fn();
    act(() => result.current.row.mutate(find('orba', 2), 'heat_curve', { onSuccess }));
    await waitFor(() => expect(result.current.row.isSuccess).toBe(true));
    expect(find('orba', 2).target_temperature_mode).toBe('heat_curve');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  // The first case turns the dotted path floor_control.enabled into a nested object; the second
  // shows that a row may leave out params altogether.
  it.each([
    [
      'a nested path',
      { type: SettingType.Switch, label: '1', path: 'floor_control.enabled', params: {} },
      { floor_control: { enabled: true } },
    ],
    [
      'a switch without params',
      { type: SettingType.Switch, label: '14075', path: 'inverted' },
      { inverted: true },
    ],
  ] as const)(
    'writes %s as a partial update and flashes the success',
    async (_case, setting, fields) => {
      const { result, find } = await mountRow(setting);
      act(() => result.current.row.mutate(find('qbus', 1), true));
      await waitFor(() => expect(result.current.row.isSuccess).toBe(true));
      // The name is not part of the write, so finding it unchanged shows that the partial update
      // left the device's other fields in place.
      expect(find('qbus', 1)).toMatchObject({ ...fields, name: 'Floor heating relay' });
      expect(showFlashMessage).toHaveBeenCalledWith({
        type: 'success',
        message: i18n.t('devices.patch.success'),
      });
    },
  );

  it('flashes the phrase of a refused update and tells the failure', async () => {
    const { result, find } = await mountRow({
      type: SettingType.Switch,
      label: '1',
      path: 'inverted',
    });
    // A copy of a real device under an id the central does not have: the class and fields stay
    // valid, so the refusal is about the missing device.
    const gone = { ...find('qbus', 1), id: 999 };
    act(() => result.current.row.mutate(gone, true));
    await waitFor(() => expect(result.current.row.isError).toBe(true));
    // No phrase of the central's message id is known here: its own text says it.
    expect(showFlashMessage).toHaveBeenCalledWith({ type: 'danger', message: 'Not found' });
  });

  // The row first writes by path and then, after a rerender, by command. The success of the first
  // write must not show through once the second has failed.
  it('tells only the outcome of the write that ran last', async () => {
    const { wrapper } = await signedIn();
    const inverted: DeviceConfigSetting = {
      type: SettingType.Switch,
      label: '1',
      path: 'inverted',
    };
    // Rendered here rather than through mountRow because the setting has to change during the
    // test, which needs it as a prop of the hook.
    const { result, rerender } = renderHook(
      ({ setting }: { setting: DeviceConfigSetting }) => ({
        list: useDevicesQuery(),
        row: useDeviceSettingMutation(setting),
      }),
      { wrapper, initialProps: { setting: inverted } },
    );
    await waitFor(() => expect(result.current.list.data).toBeDefined());
    const relay = result.current.list.data?.qbus?.find((device) => device.id === 1) as Device;
    act(() => result.current.row.mutate(relay, true));
    await waitFor(() => expect(result.current.row.isSuccess).toBe(true));

    rerender({ setting: TARGET_TEMPERATURE_MODE });
    act(() => result.current.row.mutate({ ...relay, id: 999 }, 'fixed'));
    await waitFor(() => expect(result.current.row.isError).toBe(true));
    // The update of inverted did succeed earlier, so a row that merged the outcomes of both writes
    // would still report success here.
    expect(result.current.row.isSuccess).toBe(false);
  });

  // The flags are read straight after mutate, without waiting: a request would already show as
  // loading, and none may start for a chip even though it has a path.
  it('sends nothing for a row of a read-only kind', async () => {
    const { result, find } = await mountRow({ type: SettingType.Chip, label: '1', path: 'state' });
    act(() => result.current.row.mutate(find('qbus', 1), true));
    expect(result.current.row).toMatchObject({
      isLoading: false,
      isError: false,
      isSuccess: false,
    });
    expect(find('qbus', 1).state).toBe(false);
  });
});
