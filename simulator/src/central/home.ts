import {
  buildHome,
  DEVICE_CLASSES,
  type HomeFixture,
  type SimulatedDevice,
  type SimulatedFloor,
  type SimulatedParentDevice,
  type SimulatedRoom,
} from '../fixtures/home';

/** The class of each REST path segment. */
const CLASS_BY_PATH: Readonly<Record<string, string>> = Object.fromEntries(
  DEVICE_CLASSES.map((deviceClass) => [deviceClass.replace('_', '-'), deviceClass]),
);

/** Fields of a device that only the central changes; a partial update leaves them alone. */
const READONLY_FIELDS: ReadonlySet<string> = new Set([
  'id',
  'class',
  'status',
  'labels',
  'messages',
  'visible',
  'type',
  'software_status',
  'room_id',
]);

export function classOfPath(path: string): string | undefined {
  return Object.hasOwn(CLASS_BY_PATH, path) ? CLASS_BY_PATH[path] : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `patch` laid over `target`: records merged member by member, lists replaced whole. */
export function mergeRecords(
  target: Record<string, unknown>,
  patch: Record<string, unknown>,
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    if (key === '__proto__') continue;
    const current = merged[key];
    merged[key] = isRecord(value) && isRecord(current) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/** A deep copy for an answer, so no answer shares objects with the state. */
export function copy<T>(value: T): T {
  return structuredClone(value);
}

export interface HomeOptions {
  /** Builds a home of this many devices instead of the standard one. */
  deviceCount?: number;
}

/** The devices, rooms and floors of the central, in memory, with the changes a central makes. */
export function createHome(options: HomeOptions = {}) {
  const state: HomeFixture = buildHome(options);
  let nextRoomId = Math.max(0, ...state.rooms.map(({ id }) => id)) + 1;
  let nextFloorId = Math.max(0, ...state.floors.map(({ id }) => id)) + 1;

  const classList = (deviceClass: string): SimulatedDevice[] => {
    const list = state.devices[deviceClass] ?? [];
    state.devices[deviceClass] = list;
    return list;
  };

  const findDevice = (deviceClass: string, id: number) =>
    state.devices[deviceClass]?.find((item) => item.id === id);

  return {
    devices: () => state.devices,
    findDevice,
    /** The device with the fields laid over it; gives what changed, with its identity. */
    changeDevice(device: SimulatedDevice, fields: Record<string, unknown>) {
      Object.assign(device, mergeRecords(device, fields));
      return { id: device.id, class: device.class, ...fields };
    },
    /** The fields of a partial update the central accepts. */
    writableFields(body: Record<string, unknown>): Record<string, unknown> {
      const fields: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(body)) {
        if (!READONLY_FIELDS.has(key)) fields[key] = value;
      }
      return fields;
    },
    removeDevice(deviceClass: string, id: number): SimulatedDevice | undefined {
      const list = classList(deviceClass);
      const index = list.findIndex((item) => item.id === id);
      if (index === -1) return undefined;
      const [removed] = list.splice(index, 1);
      for (const item of state.rooms) {
        item.devices = item.devices.filter((m) => m.id !== id || m.class !== deviceClass);
      }
      return removed;
    },
    removeAllDevices(): void {
      for (const deviceClass of Object.keys(state.devices)) state.devices[deviceClass] = [];
      for (const item of state.rooms) item.devices = [];
    },

    rooms: () => state.rooms,
    findRoom: (id: number) => state.rooms.find((item) => item.id === id),
    addRoom(fields: Record<string, unknown>): SimulatedRoom {
      const created: SimulatedRoom = {
        name: '',
        icon: '',
        color: 'blue',
        scenes: [],
        has_error: false,
        has_warning: false,
        is_heating: false,
        is_cooling: false,
        is_window_open: false,
        labels: [],
        ...fields,
        devices: [],
        floor_id: null,
        id: nextRoomId,
      };
      nextRoomId += 1;
      state.rooms.push(created);
      return created;
    },
    removeRoom(id: number): boolean {
      const index = state.rooms.findIndex((item) => item.id === id);
      if (index === -1) return false;
      state.rooms.splice(index, 1);
      for (const floor of state.floors) floor.rooms = floor.rooms.filter((roomId) => roomId !== id);
      for (const list of Object.values(state.devices)) {
        for (const item of list) if (item.room_id === id) item.room_id = null;
      }
      return true;
    },

    floors: () => state.floors,
    findFloor: (id: number) => state.floors.find((floor) => floor.id === id),
    addFloor(name: string): SimulatedFloor {
      const created = { id: nextFloorId, name, rooms: [] };
      nextFloorId += 1;
      state.floors.push(created);
      return created;
    },
    removeFloor(id: number): boolean {
      const index = state.floors.findIndex((floor) => floor.id === id);
      if (index === -1) return false;
      state.floors.splice(index, 1);
      for (const item of state.rooms) if (item.floor_id === id) item.floor_id = null;
      return true;
    },
    floorsSetting: () => state.floorsSetting,

    parentDevices: () => state.parentDevices,
    /** The parent devices of one parent class, in the order of their family. */
    parentClassList: (parentClass: string) =>
      Object.values(state.parentDevices)
        .flat()
        .filter((parent) => parent.class === parentClass),
    findParentDevice: (parentClass: string, id: number) =>
      Object.values(state.parentDevices)
        .flat()
        .find((parent) => parent.class === parentClass && parent.id === id),
    /** Stored under the next free id of its family, whatever `id` the record holds. */
    addParentDevice(family: string, fields: SimulatedParentDevice): SimulatedParentDevice {
      const list = state.parentDevices[family] ?? [];
      state.parentDevices[family] = list;
      const id = Math.max(0, ...list.map((parent) => parent.id)) + 1;
      const created = { ...fields, id };
      list.push(created);
      return created;
    },
    removeParentDevice(parentClass: string, id: number): boolean {
      for (const list of Object.values(state.parentDevices)) {
        const index = list.findIndex((parent) => parent.class === parentClass && parent.id === id);
        if (index !== -1) {
          list.splice(index, 1);
          return true;
        }
      }
      return false;
    },
    /** Stored under the next free id of its class, whatever `id` the record holds. */
    addDevice(deviceClass: string, fields: SimulatedDevice): SimulatedDevice {
      const list = classList(deviceClass);
      const created = { ...fields, id: Math.max(0, ...list.map((item) => item.id)) + 1 };
      list.push(created);
      return created;
    },
    /** Stored as it is, under the id it holds, as the central's imports number their own. */
    addImportedDevice(deviceClass: string, device: SimulatedDevice): void {
      classList(deviceClass).push(device);
    },
  };
}

export type Home = ReturnType<typeof createHome>;
