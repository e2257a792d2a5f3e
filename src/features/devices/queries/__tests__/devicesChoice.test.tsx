/*
 * Checks when usePartialDevicesChoice runs its choice function again and what it then returns. The
 * device list is put into the query cache, and changes arrive through handleWSMessages, so the
 * test covers the way from a stream event over the cache to the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import {
  devicesQueryKeys,
  handleWSMessages,
  WsMessageType,
  type Device,
  type DevicesByClass,
} from '@torvo/data-layer';
import { DeviceClass, type DeviceIdentity } from '@torvo/device-utils';
import { HttpClient, HttpClientName } from '@torvo/http-client';

import { makeCacheWrapper, makeTestQueryClient } from '@/testing';

import { usePartialDevicesChoice } from '../..';

const device = (id: number, type: string, fields: Record<string, unknown> = {}) =>
  ({ id, class: 'vxr', type, name: `vxr ${id}`, ...fields }) as unknown as Device;

/**
 * Device 3 shares the class but is left out of MEMBERS, so it can change without being one of the
 * named devices.
 */
const LIST: DevicesByClass = {
  vxr: [
    device(1, 'relay', { state: false }),
    device(2, 'temperature_sensor', { temperature: 200 }),
    device(3, 'relay', { state: true }),
  ],
};
const MEMBERS: DeviceIdentity[] = [
  { id: 1, class: DeviceClass.Vxr },
  { id: 2, class: DeviceClass.Vxr },
];

/** The central's event of a device's new state, as the stream applies it. */
function stateChanged(queryClient: QueryClient, payload: Record<string, unknown>) {
  const data = { type: WsMessageType.DeviceStateChanged, details: '', payload };
  act(() => handleWSMessages([{ data }], queryClient));
}

describe('usePartialDevicesChoice', () => {
  it('makes its choice again only when one of the named devices changed', async () => {
    const queryClient = makeTestQueryClient();
    // Cached before the hook renders, so the first result can be checked without waiting.
    queryClient.setQueryData(devicesQueryKeys.all, LIST);
    const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    const wrapper = makeCacheWrapper(queryClient, { [HttpClientName.Central]: central });
    const choose = jest.fn((devices: Device[]) =>
      devices.find(({ type }) => type === 'temperature_sensor'),
    );
    const { result } = renderHook(() => usePartialDevicesChoice(MEMBERS, choose), { wrapper });
    expect(result.current.data).toMatchObject({ id: 2, temperature: 200 });
    // Only the growth from here on matters; how often the choice runs during the first render is
    // left open.
    const calls = choose.mock.calls.length;

    // An event of a device of the same class that is not named.
    stateChanged(queryClient, { id: 3, class: 'vxr', state: false });
    expect(choose).toHaveBeenCalledTimes(calls);

    stateChanged(queryClient, { id: 2, class: 'vxr', temperature: 215 });
    // Device 2 is named, so its event costs exactly one more run.
    expect(choose).toHaveBeenCalledTimes(calls + 1);
    // The count is already right, but the hook's result may follow in a later render, hence the
    // wait.
    await waitFor(() => expect(result.current.data).toMatchObject({ id: 2, temperature: 215 }));
  });
});
