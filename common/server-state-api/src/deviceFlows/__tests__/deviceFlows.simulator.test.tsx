/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import type { CentralStream } from '../../../../../simulator/src/testing/centralStream';
import {
  useCreateVirtualDeviceMutation,
  useCustomDeviceWithLuaQuery,
  useExportCustomDeviceMutation,
  useImportCustomDeviceMutation,
  useVirtualCustomDeviceElementCommandMutation,
} from '../../customDevices';
import { useDeviceIdentificationMutation, useDevicesQuery } from '../../devices/accessors';
import type { Device, DevicesByClass } from '../../devices/records';
import { runMutationOnce } from '../../testing';
import { liveCentralCache } from '../../testing/liveCentral';
import { useIgnoredWebsocketMessageTypesQuery } from '../../websocket/ignoreList';
import { useDeviceIdentification, useRemoveDevices, useSendAlarmSystemPinCode } from '../index';

/**
 * Assigned by signedIn and closed after each test, so every test has to call signedIn first.
 */
let central: CentralServer;
let stream: CentralStream | undefined;

/**
 * The central is stored before the connection is made, so afterEach can still close it when
 * connecting fails.
 */
async function signedIn() {
  central = await startCentral({ deviceFlows: { stepMs: 5 } });
  const live = await liveCentralCache(central);
  stream = live.stream;
  return live;
}

afterEach(async () => {
  stream?.close();
  // Cleared so that a later test which fails before connecting does not close this stream again.
  stream = undefined;
  // Real timers run in this suite. The short pause inside act lets updates still under way settle
  // before the server goes away.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await central.close();
});

/**
 * Gives an empty list while the devices are still loading, so a test can wait for it to become
 * non-empty.
 */
const alarmDevices = (list: DevicesByClass | undefined) => list?.alarm_system ?? [];

describe('the device flows on the simulated central', () => {
  it('removes every device and reads the list afresh', async () => {
    const { wrapper } = await signedIn();
    const { result } = renderHook(
      () => ({ removal: useRemoveDevices(), list: useDevicesQuery() }),
      {
        wrapper,
      },
    );
    // Proves there were devices to remove; without it the empty list at the end would say nothing
    // about the removal.
    await waitFor(() => expect(result.current.list.data?.vxr?.length).toBeGreaterThan(0));
    act(() => result.current.removal.runProcess());
    await waitFor(() => expect(result.current.removal.isSuccess).toBe(true));
    // Expects an empty array, not a missing class: undefined would fail here.
    await waitFor(() => expect(result.current.list.data?.vxr).toEqual([]));
  });

  it('names the device the central identifies while the flow is shown', async () => {
    const { wrapper } = await signedIn();
    const { result } = renderHook(
      () => {
        // Its result is not used; it is mounted so that its query is active beside the flow.
        useIgnoredWebsocketMessageTypesQuery();
        return { flow: useDeviceIdentification(), mode: useDeviceIdentificationMutation() };
      },
      { wrapper },
    );
    // The mode has to be on before a device is identified, so the start is awaited and then
    // confirmed on the central itself.
    await act(() => result.current.mode.mutateAsync({ operation: 'start' }));
    expect(central.control.identificationOn()).toBe(true);
    act(() => central.control.identifyDevice({ id: 2, class: 'vxr' }));
    await waitFor(() => expect(result.current.flow.status).toBe('Identified'));
    // The name was not among the arguments of identifyDevice, so this checks more than an echo of
    // them.
    expect(result.current.flow.identifiedDevice).toMatchObject({ id: 2, name: 'Dining light' });
  });

  // The last column is whether zone 1 ends up armed. The refused row relies on the zone starting
  // unarmed.
  it.each([
    ['arms a zone with the right PIN', '1234', 'onSuccess', 'DeviceStateChanged', true],
    ['is refused a wrong PIN', '9999', 'onError', 'InvalidPinCode', false],
  ] as const)('%s', async (_case, pin, callback, status, armed) => {
    const { wrapper } = await signedIn();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(
      () => ({ pin: useSendAlarmSystemPinCode({ onSuccess, onError }), list: useDevicesQuery() }),
      { wrapper },
    );
    await waitFor(() => expect(alarmDevices(result.current.list.data)).not.toEqual([]));
    // The cast hides a failed search, which is why the list must have loaded before this line.
    const zone = alarmDevices(result.current.list.data).find(({ id }) => id === 1) as Device;
    act(() => result.current.pin.action({ data: zone, pin, type: 'arm' }));
    const called = callback === 'onSuccess' ? onSuccess : onError;
    await waitFor(() => expect(called).toHaveBeenCalledWith(expect.objectContaining({ status })));
    // Read without waiting again: by the time the callback has been called, the list must already
    // show the zone's new state.
    const after = alarmDevices(result.current.list.data).find(({ id }) => id === 1);
    expect(after?.armed).toBe(armed);
    // The PIN was never stored on the device or sent back with it.
    expect(Object.values(after ?? {})).not.toContain(pin);
  });

  it('keeps waiting while the central says nothing of the commanded device', async () => {
    const { wrapper } = await signedIn();
    // Must follow signedIn, which creates the central being silenced.
    central.control.silenceAlarm(true);
    const { result } = renderHook(() => useSendAlarmSystemPinCode(), { wrapper });
    act(() =>
      result.current.action({
        data: { id: 3, class: 'alarm_system', type: 'two_state_output' } as unknown as Device,
        pin: '1234',
        type: 'state',
      }),
    );
    await waitFor(() => expect(result.current.data?.status).toBe('WaitingOnWebSocketEvent'));
    // Gives an unexpected outcome 50 ms of real time to arrive before the flow is checked to be
    // still loading.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.isLoading).toBe(true);
  });
});

describe('custom and virtual devices on the simulated central', () => {
  it('creates a virtual device once in the list, from the answer and the event', async () => {
    const { wrapper, queryClient } = await signedIn();
    const { result } = renderHook(() => useDevicesQuery(), { wrapper });
    // The list has to be in the cache first, so that both the answer and the event have something
    // to be merged into.
    await waitFor(() => expect(result.current.data?.virtual).toBeDefined());
    const outcome = await runMutationOnce(
      () => useCreateVirtualDeviceMutation(),
      { name: 'Side gate', type: 'gate', variant: 'swing_gate' },
      wrapper,
    );
    // The outer data is the response body and the inner one the created device.
    const created = (outcome.answer?.data as { data: Device }).data;
    // Leaves time for the event to come in after the answer; checking at once could miss a second
    // copy.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    const virtual = queryClient.getQueryData<DevicesByClass>(['Devices'])?.virtual ?? [];
    expect(virtual.filter(({ id }) => id === created.id)).toHaveLength(1);
  });

  // The steps build on each other: the export is taken from device 3 and its body is what gets
  // imported.
  it('commands an element, exports and imports the device, and reads its program', async () => {
    const { wrapper } = await signedIn();
    const list = renderHook(() => useDevicesQuery(), { wrapper });
    await waitFor(() => expect(list.result.current.data?.virtual).toBeDefined());

    await runMutationOnce(
      () => useVirtualCustomDeviceElementCommandMutation(),
      { id: 3, name: 'zone_1', command: 'set_value', set_value: true },
      wrapper,
    );
    // A function, so that each attempt of waitFor reads the latest render and not an old list.
    const sprinklers = () => list.result.current.data?.virtual?.find(({ id }) => id === 3);
    const zone = (name: string) =>
      (sprinklers()?.elements as { name: string }[] | undefined)?.find(
        (element) => element.name === name,
      );
    // The mutation's own answer is not looked at; the new value has to reach the device list.
    await waitFor(() => expect(zone('zone_1')).toMatchObject({ value: true }));

    const exported = await runMutationOnce(
      () => useExportCustomDeviceMutation(),
      { id: 3, blocked: false },
      wrapper,
    );
    const body = (exported.answer?.data as { data: Record<string, unknown> }).data;
    expect(body).toMatchObject({ blocked: false, device: { name: 'Sprinklers' } });
    await runMutationOnce(() => useImportCustomDeviceMutation(), { exportedDevice: body }, wrapper);
    // Two devices of that name show that the import adds a new device and leaves the exported one
    // in place.
    await waitFor(() =>
      expect(
        list.result.current.data?.virtual?.filter(({ name }) => name === 'Sprinklers'),
      ).toHaveLength(2),
    );

    const withLua = renderHook(() => useCustomDeviceWithLuaQuery({ params: { id: 3 } }), {
      wrapper,
    });
    await waitFor(() =>
      expect(
        (withLua.result.current.data as Record<string, unknown> | null | undefined)?.lua,
      ).toEqual(expect.any(String)),
    );
  });

  it('changes only the named component of a custom device', async () => {
    const { wrapper } = await signedIn();
    const list = renderHook(() => useDevicesQuery(), { wrapper });
    await waitFor(() => expect(list.result.current.data?.virtual).toBeDefined());
    act(() => central.control.changeCustomDeviceComponent(3, 'running', { value: true }));
    const sprinklers = () => list.result.current.data?.virtual?.find(({ id }) => id === 3);
    // The array must match in full, so a change appended as a second component instead of merged
    // into the existing one would fail.
    await waitFor(() =>
      expect(sprinklers()?.components).toEqual([expect.objectContaining({ value: true })]),
    );
    // The device's own fields must survive the change, and custom_device_id must not end up on it.
    expect(sprinklers()).toMatchObject({ name: 'Sprinklers' });
    expect(sprinklers()).not.toHaveProperty('custom_device_id');
  });
});
