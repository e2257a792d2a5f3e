/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  makeModbusCapabilities,
  parentDevicesQueryKeys,
  useAlarmSystemZonesQuery,
  useBasicUpdateParentDevicesQueryProps,
  useCreateAlarmSystemParentDevice,
  useCreateAlarmSystemParentDeviceMutation,
  useCreateModbusParentDeviceMutation,
  useDevicesQuery,
  useParentDeviceByAddressQuery,
  useParentDeviceByIdClassQuery,
  useParentDeviceCommandMutation,
  useParentDeviceMutation,
  useRefreshConfigurationAlarmSystemParentDevice,
  usePartialParentDevicesByParentClassQuery,
  usePartialParentDevicesWithDeviceDetailsByParentClassQuery,
  useRemoveParentDeviceMutation,
  useSceneControlPanelAddedButtonsQuery,
  useSceneControlPanelShortcutPageQuery,
  useUpdateParentDeviceMutation,
  type ParentDevice,
} from '@torvo/server-state-api';

import { centralEvent } from '../../../../../simulator/src/central/eventStream';
import { until } from '../../../../../simulator/src/testing/centralStream';
import { runMutationOnce } from '../../testing';
import { liveCentralPerTest } from '../../testing/liveCentral';

/**
 * Each test starts its own central through `start()`, so a test can pass its own settings, such as
 * how long the central takes to read an alarm panel.
 */
const centrals = liveCentralPerTest();

/**
 * The URL has to match exactly, so a request for a single unit or one with a query string isn't
 * counted. Callers pass the path without the `/api/v1` prefix.
 */
const requestsTo = (central: { requests: { method: string; url: string }[] }, path: string) =>
  central.requests.filter(({ method, url }) => method === 'GET' && url === `/api/v1${path}`);

describe('parent devices on the simulated central', () => {
  it('serves several views of one class with one request', async () => {
    const { wrapper, central } = await centrals.start();
    const params = { parentClass: 'qbus_parent_device' as const };
    // The hooks mount in one render so that they ask for the Qbus list at the same moment. The
    // address lookup is the exception: it reads the list of every family from another URL, so it
    // has no part in the count at the end.
    const { result } = renderHook(
      () => ({
        rows: usePartialParentDevicesByParentClassQuery({ params }),
        panel: useParentDeviceByIdClassQuery({ params: { ...params, id: 2 } }),
        buttons: useSceneControlPanelAddedButtonsQuery({ params: { ...params, id: 2 } }),
        shortcut: useSceneControlPanelShortcutPageQuery({ params: { ...params, id: 2 } }),
        details: usePartialParentDevicesWithDeviceDetailsByParentClassQuery({ params }),
        byAddress: useParentDeviceByAddressQuery({ params: { address: 1001 } }),
      }),
      { wrapper },
    );
    // Room names are the last part of a joined row to fill, because they need the parent list, the
    // devices and the rooms. Once both names are there the Qbus list has surely arrived, and the
    // expectations on it below can run without waiting.
    await waitFor(() => expect(result.current.details.data?.[0]?.deviceRoomNames).toHaveLength(2));
    expect(result.current.rows.data?.map(({ id }) => id)).toEqual([1, 2, 3, 4, 5]);
    expect(result.current.panel.data?.name).toBe('Hall panel');
    expect(result.current.buttons.data?.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(result.current.shortcut.data?.shortcutPage?.buttons.map(({ id }) => id)).toEqual([4]);
    expect(result.current.details.data?.[0]).toMatchObject({
      name: 'Rail module',
      deviceNames: ['Floor heating relay', 'Kitchen strip'],
      deviceRoomNames: ['Living room', 'Kitchen'],
    });
    // This needs its own wait, since the list of every family comes with a separate request that
    // may be answered later than the class list.
    await waitFor(() => expect(result.current.byAddress.data?.class).toBe('vxr_parent_device'));
    expect(requestsTo(central, '/parent-devices/qbus')).toHaveLength(1);
  });

  it('changes, commands, updates and removes units; the events agree with the answers', async () => {
    const { wrapper, queryClient, frames } = await centrals.start();
    const orba = parentDevicesQueryKeys.details('orba_parent_device');
    // The lists are mounted and loaded before the first mutation, so the later checks see cached
    // rows change and not a first load that already holds the new values.
    const { result } = renderHook(
      () => ({
        rows: useBasicUpdateParentDevicesQueryProps({
          params: { parentClass: 'vxr_parent_device' },
        }),
        orba: usePartialParentDevicesByParentClassQuery({
          params: { parentClass: 'orba_parent_device' },
        }),
        devices: useDevicesQuery(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.orba.data).toHaveLength(1));
    await waitFor(() => expect(result.current.devices.data?.orba).toHaveLength(2));

    // Only `name` travels in the PATCH body; the class and id are used up in building the path.
    await runMutationOnce(
      () => useParentDeviceMutation(),
      { class: 'orba_parent_device', id: 1, name: 'Boiler' },
      wrapper,
    );
    await runMutationOnce(
      () => useParentDeviceCommandMutation(),
      {
        id: 1,
        deviceClass: 'orba_parent_device',
        commandName: 'set_color',
        payload: { set_color: '#ff0000' },
      },
      wrapper,
    );
    // This mutation gives no cache patch of its own, so the `downloading` status awaited further
    // down isn't copied from its answer.
    await runMutationOnce(
      () => useUpdateParentDeviceMutation(),
      { ids: [1], parentClass: 'vxr_parent_device' },
      wrapper,
    );
    // Three mutations have run, and the cache is read only after at least three event frames. By
    // then both the answers and the events have had their turn to write the row, so an event that
    // contradicted an answer would show in the check below.
    await until(() => frames() >= 3);
    expect(queryClient.getQueryData<ParentDevice[]>(orba)?.[0]).toMatchObject({
      name: 'Boiler',
      color: '#ff0000',
    });
    // The colour reaches the unit's devices through their own events.
    await waitFor(() =>
      expect(result.current.devices.data?.orba?.map(({ color }) => color)).toEqual([
        '#ff0000',
        '#ff0000',
      ]),
    );
    await waitFor(() => expect(result.current.rows.data?.[0]?.software_status).toBe('downloading'));

    await runMutationOnce(
      () => useRemoveParentDeviceMutation(),
      { parentClass: 'orba_parent_device', id: 1 },
      wrapper,
    );
    // No wait is needed, because the removal patches the class list as part of the mutation.
    // Removing the only unit leaves an empty list in the cache, not a missing entry.
    expect(queryClient.getQueryData(orba)).toEqual([]);
  });

  it('lists the zones of an alarm panel with its outputs grouped', async () => {
    const { wrapper } = await centrals.start();
    const { result } = renderHook(
      () => useAlarmSystemZonesQuery({ params: { parentDeviceId: 1 } }),
      {
        wrapper,
      },
    );
    // Three entries stand for four devices: two zones, then one grouped entry that holds both
    // outputs.
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    const [first, second, outputs] = result.current.data ?? [];
    expect(first).toMatchObject({ name: 'Ground floor zone', roomName: 'Living room' });
    expect(second).toMatchObject({ name: 'Garage zone', roomName: 'Garage' });
    // The group is online as soon as one of its outputs is, and its tags are those of the outputs
    // joined in order, here one from each.
    expect(outputs).toMatchObject({
      dummyDevice: true,
      status: 'online',
      tags: ['siren', 'light'],
      associations: { inputs: [{ name: 'Siren' }, { name: 'Strobe' }] },
    });
  });

  it("adds an alarm panel and waits for the central to read it, past another panel's report", async () => {
    // A reading time of 300 ms leaves a gap in which a report about another panel can arrive
    // before the new panel's own.
    const { wrapper, queryClient, central } = await centrals.start({
      parentDevices: { alarmConfigurationReadMs: 300 },
    });
    const alarms = parentDevicesQueryKeys.details('alarm_system_parent');
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => ({
        list: usePartialParentDevicesByParentClassQuery({
          params: { parentClass: 'alarm_system_parent' },
        }),
        flow: useCreateAlarmSystemParentDevice({ onSuccess }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toHaveLength(1));

    // This resolves once the request is answered and the wait has begun, not when the panel has
    // been read.
    await act(() =>
      result.current.flow.createAlarmSystem({ ip_address: '192.168.1.60', port: 7094 }),
    );
    // The event names panel 1 while the flow waits for panel 2. The flow must put the shared entry
    // back to waiting instead of taking this as its own success.
    central.control.sendEvents(
      centralEvent('device_configuration_read_finished', { id: 1, class: 'alarm_system_parent' }),
    );
    // The pause gives the foreign event time to reach the cache, yet stays well under the 300 ms
    // reading time. A success seen here could therefore only come from the wrong panel.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.flow.isLoading).toBe(true);

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(result.current.flow.data).toEqual({ status: 'Created', deviceId: 2 });
    expect(queryClient.getQueryData<ParentDevice[]>(alarms)?.map(({ id }) => id)).toEqual([1, 2]);
  });

  it('refuses an alarm address already taken by another panel, naming the field', async () => {
    const { wrapper } = await centrals.start({ parentDevices: { alarmConfigurationReadMs: null } });
    // A refused request comes back as `failure` in the outcome instead of being thrown, so
    // accepted and refused calls can be checked in the same way.
    const create = (ip_address: string) =>
      runMutationOnce(
        useCreateAlarmSystemParentDeviceMutation,
        { ip_address, port: 7094 },
        wrapper,
      );
    const patch = (ip_address: string) =>
      runMutationOnce(
        useParentDeviceMutation,
        { class: 'alarm_system_parent', id: 1, ip_address, port: 7095 },
        wrapper,
      );
    // Status and field errors are returned as a pair so that one comparison covers both. For an
    // accepted request both are undefined, which makes the comparison fail plainly instead of
    // throwing on a missing response.
    const refusedFields = (outcome: {
      failure?: { response?: { status?: number; data?: unknown } };
    }) => [
      outcome.failure?.response?.status,
      (outcome.failure?.response?.data as { error?: { errors?: unknown } } | undefined)?.error
        ?.errors,
    ];

    expect(refusedFields(await create('192.168.1.50'))).toEqual([
      400,
      { ip_address: { id: 10491 } },
    ]);
    // This panel must be created before the last check, which needs its address to be in use by a
    // panel other than number 1.
    expect((await create('tcp://alarm.home:7094')).answer?.data.data).toMatchObject({
      id: 2,
      ip_address: 'tcp://alarm.home:7094',
    });
    // The panel keeps its own address; another panel's is refused.
    expect((await patch('192.168.1.50')).answer?.data.data).toMatchObject({ port: 7095 });
    // The address now belongs to panel 2, so panel 1 may not take it, although the same change
    // with its own address was accepted just above.
    expect(refusedFields(await patch('tcp://alarm.home:7094'))).toEqual([
      400,
      { ip_address: { id: 10491 } },
    ]);
  });

  it('names the type of each device a parent device holds', async () => {
    const { wrapper } = await centrals.start();
    const { result } = renderHook(
      () =>
        useParentDeviceByIdClassQuery({
          params: { parentClass: 'system_module_parent_device', id: 1 },
        }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.data?.devices).toEqual([
        { id: 1, class: 'system_module', type: 'vxr_transceiver' },
      ]),
    );
  });

  it("reads a panel again and waits for the central's report on it", async () => {
    const { wrapper } = await centrals.start({ parentDevices: { alarmConfigurationReadMs: 100 } });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(
      () => useRefreshConfigurationAlarmSystemParentDevice({ onSuccess, onError }),
      { wrapper },
    );
    // The call returns when the central has accepted the command. The reading takes another 100
    // ms, which is why the flow still counts as loading on the next line.
    await act(() => result.current.refreshConfiguration({ id: 1 }));
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // A repeated reading also ends with `Created`, because adding and refreshing wait on the same
    // cache entry and share its statuses.
    expect(result.current.data).toEqual({ status: 'Created', deviceId: 1 });
    expect(onError).not.toHaveBeenCalled();
  });

  it('creates a Modbus unit with its devices', async () => {
    const { wrapper, queryClient, frames } = await centrals.start();
    const modbus = parentDevicesQueryKeys.details('modbus_parent_device');
    const { result } = renderHook(
      () =>
        usePartialParentDevicesByParentClassQuery({
          params: { parentClass: 'modbus_parent_device' },
        }),
      { wrapper },
    );
    // The list has to be in the cache before the unit is created; otherwise the final check might
    // see a first load that already contains it.
    await waitFor(() => expect(result.current.data).toHaveLength(1));

    const { answer } = await runMutationOnce(
      () => useCreateModbusParentDeviceMutation(),
      {
        name: 'Inverter',
        config: { type: 'modbus_tcp', ip_address: '192.168.1.70', port: 502, device_id: 1 },
        specification: 3,
        capabilities: makeModbusCapabilities(['has_battery']),
      },
      wrapper,
    );
    const created = (answer?.data as { data: ParentDevice }).data;
    expect(created.devices).toHaveLength(2);
    await until(() => frames() >= 3);
    const listed = queryClient.getQueryData<ParentDevice[]>(modbus) ?? [];
    // Comparing the whole list of ids also proves that the new unit appears once, even though both
    // an answer and several events may have named it.
    expect(listed.map(({ id }) => id)).toEqual([1, created.id]);
  });
});
