/*
 * Serves the rooms, the floors and the floors setting over HTTP, and keeps both sides of each link
 * in step: a room's `devices` with the devices' `room_id`, and a floor's `rooms` with the rooms'
 * `floor_id`. A handler first finds the room or floor in its path (404), then checks the body
 * (400), and only then changes the objects it got from `home`, so a refused request leaves them as
 * they were. Events go out before the answer, which carries a copy of the changed object.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SimulatedRoom } from '../fixtures/home';
import { CENTRAL_MESSAGES, centralError, invalidField } from './errors';
import { centralEvent } from './eventStream';
import { copy, type Home } from './home';
import type { CentralServiceDeps } from './settingsDeps';

const MAX_NAME_LENGTH = 40;
/** Letters of any script, digits, blanks, "-" and "_", and not blanks alone. */
const NAME_PATTERN = /^(?!\s+$)[\p{L}0-9\s_-]+$/u;
/**
 * Other fields in a body are passed over without a refusal. The order decides which field is named
 * when several are wrong.
 */
const ROOM_FIELDS = ['name', 'icon', 'color'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty text fails too, as the pattern needs at least one character.
 */
function isName(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_NAME_LENGTH && NAME_PATTERN.test(value);
}

/** The identities of a body's `devices`, or nothing when it holds anything else. */
function identities(body: unknown): { id: number; class: string }[] | undefined {
  const list = isRecord(body) ? body.devices : undefined;
  if (!Array.isArray(list)) return undefined;
  // One wrong entry refuses the whole list, while an empty list is accepted.
  const valid = list.every(
    (item) => isRecord(item) && typeof item.id === 'number' && typeof item.class === 'string',
  );
  return valid ? (list as { id: number; class: string }[]) : undefined;
}

function roomIds(body: unknown): number[] | undefined {
  const list = isRecord(body) ? body.rooms : undefined;
  return Array.isArray(list) && list.every((id) => typeof id === 'number') ? list : undefined;
}

/**
 * The central's rooms and floors with the floors setting. Each change answers with the changed
 * room or floor and sends its event; a device given to a room or taken from it changes its
 * `room_id`, with "device_state_changed".
 */
export function registerRoomsRoutes(
  app: FastifyInstance,
  deps: CentralServiceDeps & { home: Home },
) {
  const { home } = deps;
  const authorised = { config: { authorised: true } };
  const notFound = (reply: FastifyReply) =>
    reply.code(404).send(centralError(CENTRAL_MESSAGES.NotFound));
  const send = (type: string, payload: unknown) => deps.sendEvents(centralEvent(type, payload));

  // Path ids arrive as text and are converted here; ids in a body must already be numbers.
  const roomOf = (id: string) => home.findRoom(Number(id));
  const floorOf = (id: string) => home.findFloor(Number(id));

  /** The body's room fields, or the name of the field the central refuses. */
  const roomFields = (body: unknown): Partial<SimulatedRoom> | string => {
    // A body that is no object is reported as a wrong `name`, the one field a new room must have.
    if (!isRecord(body)) return 'name';
    const fields: Partial<SimulatedRoom> = {};
    for (const field of ROOM_FIELDS) {
      const value = body[field];
      // A missing field is skipped, so a change touches only what was sent; null is not missing
      // and is refused below.
      if (value === undefined) continue;
      if (typeof value !== 'string' || (field === 'name' && !isName(value))) return field;
      fields[field] = value;
    }
    return fields;
  };

  // Changes only the device's side; the caller keeps the rooms' lists. A device that `home` does
  // not find is skipped, and one already at this `room_id` sends no event.
  const setDeviceRoom = (identity: { id: number; class: string }, roomId: number | null) => {
    const device = home.findDevice(identity.class, identity.id);
    if (device && device.room_id !== roomId) {
      send('device_state_changed', home.changeDevice(device, { room_id: roomId }));
    }
  };

  app.get('/api/v1/rooms', authorised, () => ({ data: copy(home.rooms()) }));

  app.post('/api/v1/rooms', authorised, (request, reply) => {
    const fields = roomFields(request.body);
    if (typeof fields === 'string') return reply.code(400).send(invalidField(fields));
    // `roomFields` allows a missing name for the sake of PATCH, so adding a room has to ask for it
    // here.
    if (fields.name === undefined) return reply.code(400).send(invalidField('name'));
    const created = home.addRoom(fields);
    send('room_added', copy(created));
    return { data: copy(created) };
  });

  app.patch<{ Params: { id: string } }>('/api/v1/rooms/:id', authorised, (request, reply) => {
    const found = roomOf(request.params.id);
    if (!found) return notFound(reply);
    const fields = roomFields(request.body);
    if (typeof fields === 'string') return reply.code(400).send(invalidField(fields));
    Object.assign(found, fields);
    // The event carries the id and the fields sent, while the answer holds the whole room.
    send('room_state_changed', { id: found.id, ...fields });
    return { data: copy(found) };
  });

  app.delete<{ Params: { id: string } }>('/api/v1/rooms/:id', authorised, (request, reply) => {
    const found = roomOf(request.params.id);
    if (!found) return notFound(reply);
    // The devices are released while the room still exists, so their events come before
    // "room_removed".
    for (const member of found.devices) setDeviceRoom(member, null);
    home.removeRoom(found.id);
    send('room_removed', { id: found.id });
    return reply.code(204).send();
  });

  // One handler serves both paths, with `adds` choosing between placing and releasing.
  for (const [action, adds] of [
    ['add-devices', true],
    ['remove-devices', false],
  ] as const) {
    app.post<{ Params: { id: string } }>(
      `/api/v1/rooms/:id/${action}`,
      authorised,
      (request, reply) => {
        const found = roomOf(request.params.id);
        if (!found) return notFound(reply);
        const given = identities(request.body);
        if (!given) return reply.code(400).send(invalidField('devices'));
        // A central places only the devices it has.
        if (adds && given.some((identity) => !home.findDevice(identity.class, identity.id))) {
          return reply.code(400).send(invalidField('devices'));
        }
        // A set, so a room that loses several devices in one request is announced once, after all
        // of them have moved.
        const left = new Set<SimulatedRoom>();
        for (const identity of given) {
          if (adds) {
            // The device is taken out of every room's list, the target's included, so adding it
            // again moves it to the end instead of listing it twice. `id` and `class` must both
            // match: id 7 of one class is not id 7 of another. The target is kept out of `left`
            // because it gets its own event at the end.
            for (const other of home.rooms()) {
              const kept = other.devices.filter(
                (m) => m.id !== identity.id || m.class !== identity.class,
              );
              if (other !== found && kept.length !== other.devices.length) left.add(other);
              other.devices = kept;
            }
            // Built afresh so that other fields of the request's entry do not get into the room.
            found.devices.push({ id: identity.id, class: identity.class });
          } else {
            found.devices = found.devices.filter(
              (m) => m.id !== identity.id || m.class !== identity.class,
            );
          }
          setDeviceRoom(identity, adds ? found.id : null);
        }
        // The rooms the devices came from list them no more, and say so.
        for (const other of left) {
          send('room_state_changed', { id: other.id, devices: copy(other.devices) });
        }
        send('room_state_changed', { id: found.id, devices: copy(found.devices) });
        return { data: copy(found) };
      },
    );
  }

  app.get('/api/v1/floors', authorised, () => ({ data: copy(home.floors()) }));

  app.post('/api/v1/floors', authorised, (request, reply) => {
    // A body that is no object gives undefined, which `isName` refuses.
    const name = isRecord(request.body) ? request.body.name : undefined;
    if (!isName(name)) return reply.code(400).send(invalidField('name'));
    const created = home.addFloor(name);
    send('floor_added', copy(created));
    return { data: copy(created) };
  });

  app.patch<{ Params: { id: string } }>('/api/v1/floors/:id', authorised, (request, reply) => {
    const floor = floorOf(request.params.id);
    if (!floor) return notFound(reply);
    const name = isRecord(request.body) ? request.body.name : undefined;
    if (!isName(name)) return reply.code(400).send(invalidField('name'));
    floor.name = name;
    send('floor_state_changed', { id: floor.id, name });
    return { data: copy(floor) };
  });

  app.delete<{ Params: { id: string } }>('/api/v1/floors/:id', authorised, (request, reply) => {
    const floor = floorOf(request.params.id);
    if (!floor) return notFound(reply);
    home.removeFloor(floor.id);
    send('floor_removed', { id: floor.id });
    return { data: {} };
  });

  app.post<{ Params: { id: string } }>(
    '/api/v1/floors/:id/add-rooms',
    authorised,
    (request, reply) => {
      const floor = floorOf(request.params.id);
      if (!floor) return notFound(reply);
      const rooms = roomIds(request.body);
      // Every room is looked up before anything moves, so one unknown id refuses the whole request
      // with no floor changed.
      if (!rooms || rooms.some((id) => !home.findRoom(id))) {
        return reply.code(400).send(invalidField('rooms'));
      }
      // A room sits on one floor at a time, so the other floors give up the rooms named. Only a
      // floor that loses one is written and announced.
      for (const other of home.floors()) {
        if (other === floor) continue;
        const kept = other.rooms.filter((id) => !rooms.includes(id));
        if (kept.length !== other.rooms.length) {
          other.rooms = kept;
          send('floor_state_changed', { id: other.id, rooms: [...kept] });
        }
      }
      // Rooms already here move to the end with the new ones: [1, 2, 3] given [2, 5] becomes [1,
      // 3, 2, 5].
      floor.rooms = [...floor.rooms.filter((id) => !rooms.includes(id)), ...rooms];
      for (const id of rooms) {
        const found = home.findRoom(id);
        if (found) found.floor_id = floor.id;
        send('room_state_changed', { id, floor_id: floor.id, labels: ['on_floor'] });
      }
      return { data: copy(floor) };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/floors/:id/remove-rooms',
    authorised,
    (request, reply) => {
      const floor = floorOf(request.params.id);
      if (!floor) return notFound(reply);
      const rooms = roomIds(request.body);
      // Unlike adding, ids that name no room are not refused; the loop below passes over them.
      if (!rooms) return reply.code(400).send(invalidField('rooms'));
      floor.rooms = floor.rooms.filter((id) => !rooms.includes(id));
      for (const id of rooms) {
        const found = home.findRoom(id);
        // A room that is on another floor, or on none, keeps its `floor_id` and sends no event.
        if (found?.floor_id === floor.id) {
          found.floor_id = null;
          send('room_state_changed', { id, floor_id: null, labels: [] });
        }
      }
      return { data: copy(floor) };
    },
  );

  app.get('/api/v1/settings/floors', authorised, () => ({ data: copy(home.floorsSetting()) }));

  app.patch('/api/v1/settings/floors', authorised, (request, reply) => {
    const visible = isRecord(request.body) ? request.body.visible : undefined;
    if (typeof visible !== 'boolean') return reply.code(400).send(invalidField('visible'));
    // Written into the object `home` returns, which the answer then copies; no event is sent for
    // this setting.
    home.floorsSetting().visible = visible;
    return { data: copy(home.floorsSetting()) };
  });
}
