/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';
import {
  devicesQueryKeys,
  floorsQueryKeys,
  roomsQueryKeys,
  useAddRoomsToFloorMutation,
  useCurrentUserQuery,
  useDeviceCommandMutation,
  useDeviceMutation,
  useDeviceQuery,
  useDevicesMutation,
  useDevicesQuery,
  useFloorsQuery,
  useFloorsSettingQuery,
  useRemoveDeviceMutation,
  useRemoveRoomMutation,
  useRoomAddDevicesMutation,
  useRoomMutation,
  useRoomsQuery,
  useSelectedDevicesWithPartialRoomsQuery,
  type DevicesByClass,
  type FloorModel,
  type RoomModel,
} from '@torvo/server-state-api';

import type { CentralServer } from '../../../../../simulator/src';
import { until } from '../../../../../simulator/src/testing/centralStream';
import { runMutationOnce, type setUpCentralCache } from '../../testing';
import { liveCentralPerTest } from '../../testing/liveCentral';

const centrals = liveCentralPerTest();
/**
 * Set by signedIn, so a test has to await that before it touches the central directly.
 */
let central: CentralServer;

async function signedIn() {
  const live = await centrals.start();
  central = live.central;
  return live;
}

/**
 * Reads the cached list at the moment of the call, without waiting for a hook to render again.
 */
const list = (queryClient: ReturnType<typeof setUpCentralCache>['queryClient']) =>
  queryClient.getQueryData<DevicesByClass>(devicesQueryKeys.all);

describe('the simulated home', () => {
  it("lists the devices in the admin's order, with their rooms", async () => {
    const { wrapper } = await signedIn();
    // The user is loaded before the lists are mounted, so the user record is already there when
    // their queries start.
    const { result: user } = renderHook(() => useCurrentUserQuery({ params: { id: 1 } }), {
      wrapper,
    });
    await waitFor(() => expect(user.current.isSuccess).toBe(true));

    const { result } = renderHook(
      () => ({
        devices: useDevicesQuery(),
        rooms: useRoomsQuery(),
        picked: useSelectedDevicesWithPartialRoomsQuery({
          params: { devices: [{ id: 7, class: 'vxr' }] },
        }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.rooms.data).toBeDefined());
    // The devices query has no wait of its own. The picked device's room name is waited for
    // instead, as it needs both the device and its room.
    await waitFor(() => expect(result.current.picked.data?.[0]?.roomName).toBe('Living room'));
    const { data } = result.current.devices;
    expect(Object.keys(data ?? {})).toEqual([
      'vxr',
      'orba',
      'virtual',
      'system_module',
      'qbus',
      'lora',
      'modbus',
      'alarm_system',
    ]);
    // The expected orders are not numeric: vxr 4 and 5 come before 1, and qbus 2 before 1. Sorting
    // by id would fail here.
    expect(data?.vxr?.map(({ id }) => id)).toEqual([4, 5, 1, 2, 3, 6, 7, 8]);
    expect(data?.qbus?.map(({ id }) => id)).toEqual([2, 1, 3, 4]);
    expect(result.current.rooms.data?.map(({ id }) => id)).toEqual([2, 1, 3, 4, 5]);
  });

  it('applies a command and a partial update; the answer and the event agree', async () => {
    const { wrapper, queryClient, frames } = await signedIn();
    // Mounts the list and the detail of one lamp together, so that both cache entries exist when
    // the mutations run and can be checked against each other.
    const { result } = renderHook(
      () => ({
        devices: useDevicesQuery(),
        lamp: useDeviceQuery({ params: { id: 1, class: 'vxr' } }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.lamp.data).toBeDefined());

    await runMutationOnce(
      () => useDeviceCommandMutation(),
      { id: 1, deviceClass: 'vxr', commandName: 'turn_on' },
      wrapper,
    );
    // The payload repeats the command's name as its key, with the value under it.
    await runMutationOnce(
      () => useDeviceCommandMutation(),
      {
        id: 8,
        deviceClass: 'vxr',
        commandName: 'set_target_temperature',
        payload: { set_target_temperature: 225 },
      },
      wrapper,
    );
    // Sends a room_id along with the name. Only the name may take effect: the check below expects
    // room 1, not 3.
    await runMutationOnce(
      () => useDeviceMutation(),
      { id: 1, class: 'vxr', name: 'Reading lamp', room_id: 3 },
      wrapper,
    );
    // Three mutations ran, so three frames are awaited before the cache is read. Without this the
    // checks could run before the events were applied and would say nothing about whether they
    // agree with the answers.
    await until(() => frames() >= 3);

    const lamp = list(queryClient)?.vxr?.find(({ id }) => id === 1);
    expect(lamp).toMatchObject({ state: true, name: 'Reading lamp', room_id: 1 });
    // The same change must show in the detail entry, not just in the list.
    expect(result.current.lamp.data).toMatchObject({ state: true, name: 'Reading lamp' });
    expect(list(queryClient)?.vxr?.find(({ id }) => id === 8)).toMatchObject({
      target_temperature: 225,
    });
  });

  it('changes several devices at once and removes one', async () => {
    const { wrapper, queryClient, frames } = await signedIn();
    const { result } = renderHook(() => useDevicesQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // One mutation names devices of two classes, and two frames are awaited after it.
    await runMutationOnce(
      () => useDevicesMutation(),
      {
        devices: [
          { id: 1, class: 'qbus', name: 'Hall relay' },
          { id: 2, class: 'vxr', name: 'Table light' },
        ],
      },
      wrapper,
    );
    await until(() => frames() >= 2);
    expect(list(queryClient)?.qbus?.find(({ id }) => id === 1)?.name).toBe('Hall relay');
    expect(list(queryClient)?.vxr?.find(({ id }) => id === 2)?.name).toBe('Table light');

    await runMutationOnce(() => useRemoveDeviceMutation(), { id: 1, class: 'orba' }, wrapper);
    // Read right after the mutation, with no wait between: by then the removed device has to be
    // gone from the cached list.
    expect(list(queryClient)?.orba?.map(({ id }) => id)).toEqual([2]);
  });

  it('follows a change the central makes on its own', async () => {
    const { wrapper, queryClient } = await signedIn();
    const { result } = renderHook(() => useDevicesQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // No mutation runs in this test, so the new temperature has to reach the cache from the
    // central's side.
    central.control.changeDevice({ id: 4, class: 'vxr' }, { temperature: 198 });

    // Nothing here can be awaited directly, so the list is polled until the value arrives.
    await waitFor(() =>
      expect(list(queryClient)?.vxr?.find(({ id }) => id === 4)?.temperature).toBe(198),
    );
  });

  it('creates a room, gives it a device, puts it on a floor and deletes it', async () => {
    const { wrapper, queryClient, frames } = await signedIn();
    const { result } = renderHook(
      () => ({
        rooms: useRoomsQuery(),
        floors: useFloorsQuery(),
        setting: useFloorsSettingQuery(),
        devices: useDevicesQuery(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.floors.data).toHaveLength(2));
    // The floors setting is a query of its own, which may answer after the floors.
    await waitFor(() => expect(result.current.setting.data).toEqual({ visible: true }));

    const { answer } = await runMutationOnce(
      () => useRoomMutation(),
      { name: 'Office', icon: 'computer', color: 'green' },
      wrapper,
    );
    // The central chooses the id of the new room, so the later steps take it from the answer. The
    // room sits in a data field inside the response's own data.
    const created = (answer?.data as { data: RoomModel }).data;
    await runMutationOnce(
      () => useRoomAddDevicesMutation(),
      { id: created.id, devices: [{ id: 3, class: 'qbus' }] },
      wrapper,
    );
    // Room 1 is sent along although it is already on the other floor, which tests a move besides
    // an addition.
    await runMutationOnce(
      () => useAddRoomsToFloorMutation(),
      { id: 2, rooms: [created.id, 1] },
      wrapper,
    );
    // The events of the three mutations above have to be in before rooms, floors and devices are
    // compared; six frames are awaited for them.
    await until(() => frames() >= 6);
    const rooms = () => queryClient.getQueryData<RoomModel[]>(roomsQueryKeys.all);
    const floors = () => queryClient.getQueryData<FloorModel[]>(floorsQueryKeys.all);
    // Once in the list, whether the answer or the event came first.
    expect(rooms()?.filter(({ id }) => id === created.id)).toHaveLength(1);
    expect(rooms()?.find(({ id }) => id === created.id)).toMatchObject({
      floor_id: 2,
      devices: [{ id: 3, class: 'qbus' }],
    });
    // Floor 2 had rooms 3 and 4 and gets the new ones appended in the order sent. Room 1 leaves
    // floor 1, which keeps only room 2, so a room is on one floor at a time.
    expect(floors()).toEqual([
      { id: 1, name: 'Ground floor', rooms: [2] },
      { id: 2, name: 'First floor', rooms: [3, 4, created.id, 1] },
    ]);
    // Only the room was told about the device, yet the device's own record has to name the room
    // too.
    expect(list(queryClient)?.qbus?.find(({ id }) => id === 3)?.room_id).toBe(created.id);

    await runMutationOnce(() => useRemoveRoomMutation(), { id: created.id }, wrapper);
    expect(rooms()?.some(({ id }) => id === created.id)).toBe(false);
    // Deleting the room also takes its id out of the floor, while the moved room 1 stays where it
    // was put.
    expect(floors()?.[1]?.rooms).toEqual([3, 4, 1]);
  });
});
