/*
 * Checks the pure rules behind the room views without rendering anything: which members a room
 * shows, when it counts as gone, how a floor orders its rooms, and how devices are selected and
 * counted. Each case passes small hand-made records to one rule and compares the plain result.
 */
import type { RoomModel } from '@torvo/data-layer';
import { DeviceClass, type DeviceIdentity } from '@torvo/device-utils';

import { floorRooms } from '../ExpandableFloor';
import { isRoomGone, roomMembers } from '../roomScreen';
import { toggleSelectedDevice } from '../selection';
import { countDevicesWithoutRoom } from '../UnassignedDevices';
import { deviceRecord } from '@/testing';

/**
 * The cast allows a room with just the fields these rules read; leaving out `devices` gives a room
 * without a member list.
 */
const room = (id: number, devices?: DeviceIdentity[]) =>
  ({ id, name: `Room ${id}`, devices }) as unknown as RoomModel;
const vxr = (id: number) => ({ id, class: 'vxr' }) as DeviceIdentity;

describe('the room screen members', () => {
  it.each([
    ['the room is known', room(1, [vxr(1)]), [vxr(2)], [vxr(1)]],
    ['the room is not yet known', undefined, [vxr(2)], [vxr(2)]],
    ['the room has no list', room(1), [vxr(2)], [vxr(2)]],
    ['nothing is known', undefined, undefined, undefined],
  ])('when %s', (_, given, param, expected) => {
    expect(roomMembers(given, param)).toEqual(expected);
  });

  // A room is gone only when the list has loaded, lacks the room, and the caller gave no devices.
  // Each false row changes one of those three inputs.
  it.each([
    [{ roomsListed: true, roomFound: false, devicesParamGiven: false }, true],
    [{ roomsListed: false, roomFound: false, devicesParamGiven: false }, false],
    [{ roomsListed: true, roomFound: true, devicesParamGiven: false }, false],
    [{ roomsListed: true, roomFound: false, devicesParamGiven: true }, false],
  ])('judges the room gone for %o: %s', (input, expected) => {
    expect(isRoomGone(input)).toBe(expected);
  });
});

describe('the rooms of a floor', () => {
  it('keeps the floor order and drops ids the list lacks without a gap', () => {
    const rooms = [room(1), room(2), room(3)];
    expect(floorRooms([3, 9, 1], rooms).map(({ id }) => id)).toEqual([3, 1]);
  });
});

describe('the device selection', () => {
  it('appends a new device and removes a chosen one, keeping the others in order', () => {
    // `a` and `b` share id 1 but differ in class, so matching by id alone would treat them as one
    // device.
    const a: DeviceIdentity = { id: 1, class: DeviceClass.Vxr };
    const b: DeviceIdentity = { id: 1, class: DeviceClass.Lora };
    const c: DeviceIdentity = { id: 2, class: DeviceClass.Vxr };
    const chosen = toggleSelectedDevice(toggleSelectedDevice(toggleSelectedDevice([], a), b), c);
    expect(chosen).toEqual([a, b, c]);
    // A new but equal object removes `a`, which shows that devices are matched by id and class,
    // not by reference.
    expect(toggleSelectedDevice(chosen, { id: 1, class: DeviceClass.Vxr })).toEqual([b, c]);
  });

  it('counts devices without a room over every class, 0 naming none', () => {
    const devices = {
      vxr: [deviceRecord({ id: 1, room_id: 2 }), deviceRecord({ id: 2, room_id: null })],
      lora: [deviceRecord({ id: 3, class: 'lora', room_id: 0 })],
    };
    // Device 1 lies in room 2 and is left out; device 2 with null and device 3 with 0 make the
    // two.
    expect(countDevicesWithoutRoom(devices as never)).toBe(2);
  });
});
