/*
 * Checks that the remembering selection gives the same zones as a fresh `selectAlarmSystemZones`,
 * while touching the panel's devices only when their array is replaced. The devices are wrapped in
 * proxies that note each property read, so a skipped computation shows as an empty set.
 */
import { DeviceClass } from '@torvo/device-utils';

import type { Device, DevicesByClass } from '../../devices/records';
import type { RoomModel } from '../../rooms/records';
import { createAlarmSystemZonesSelect, selectAlarmSystemZones } from '../alarmSystem';

const panelDevice = (id: number, type: string, fields: object = {}) =>
  ({
    id,
    class: DeviceClass.AlarmSystem,
    parent_id: 1,
    type,
    name: `${type} ${id}`,
    ...fields,
  }) as unknown as Device;
const rooms = [{ id: 4, name: 'Hall' }] as unknown as RoomModel[];

describe("an alarm panel's zones on every state of the list", () => {
  const read = new Set<string>();
  const watched = (record: Device) =>
    new Proxy(record, {
      // Forwards the read unchanged after noting the device, so the selection sees ordinary
      // records.
      get(target, property, receiver) {
        read.add(`${target.type} ${target.id}`);
        return Reflect.get(target, property, receiver) as unknown;
      },
    });
  const home: DevicesByClass = {
    [DeviceClass.AlarmSystem]: [
      panelDevice(1, 'alarm_zone', { room_id: 4 }),
      panelDevice(2, 'two_state_output', { status: 'online', tags: ['siren'] }),
    ].map(watched),
    [DeviceClass.Vxr]: [{ id: 7, class: DeviceClass.Vxr, state: false } as unknown as Device],
  };

  it('reads the panel devices again only when their array changed, as a new selection would', () => {
    const select = createAlarmSystemZonesSelect(rooms, 1);
    const first = select(home);
    expect(first).toEqual(selectAlarmSystemZones(home, rooms, 1));

    // An event of another class: the panel's array is the same.
    read.clear();
    // The spread keeps the panel's array by reference and replaces only the other class, so the
    // earlier result must come back as the same object.
    const relayEvent = { ...home, [DeviceClass.Vxr]: [{ ...home.vxr![0]!, state: true }] };
    expect(select(relayEvent)).toBe(first);
    expect([...read]).toEqual([]);

    // Here the panel's array is new: device 1 is replaced with an alarm state, while device 2 is
    // carried over.
    const zoneEvent = {
      ...relayEvent,
      [DeviceClass.AlarmSystem]: [
        panelDevice(1, 'alarm_zone', { room_id: 4, state: 'alarm' }),
        ...relayEvent.alarm_system!.slice(1),
      ],
    };
    const next = select(zoneEvent);
    expect(next).not.toBe(first);
    expect(next).toEqual(selectAlarmSystemZones(zoneEvent, rooms, 1));
  });
});
