/*
 * Serves a list of schedules held in memory and checks every new or changed one as a whole before
 * storing it. The small predicates test one part each, and one function runs them in a fixed order
 * and names the first field that fails, which becomes the 400 answer. Adding lays the body over
 * defaults, changing lays it over the stored schedule, and both pass the result through that same
 * check. The list and the next id live in the closure of the registering function, so each call
 * has its own state.
 */
import type { FastifyInstance } from 'fastify';

import { CENTRAL_SCHEDULES, type ScheduleFixture } from '../fixtures/centralClimate';
import { CENTRAL_MESSAGES, invalidField } from './errors';
import { centralEvent } from './eventStream';
import { bodyOf, isCommonName, isWhole, notFound, pathId, type Body } from './programStore';
import type { CentralServiceDeps } from './settingsDeps';

const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * 23 * 60 + 59, so a period has to end within the same day.
 */
const LAST_MINUTE = 1439;
/** Target temperatures of a thermal schedule, in tenths of °C. */
const THERMAL_TARGET: readonly [number, number] = [50, 350];
const CURVE_OUTDOOR: readonly [number, number] = [-500, 500];
const CURVE_TARGET: readonly [number, number] = [-500, 1200];
const CURVE_POINTS: readonly [number, number] = [2, 8];

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A day's periods: whole minutes, each starting before it ends and after the one before. */
function isDay(value: unknown): boolean {
  if (!Array.isArray(value)) return false;
  // Below any valid start, so the first period may begin at minute 0. An empty day passes as well.
  // After a period 360 to 480, the next may start at 480 but not at 479.
  let previousEnd = -1;
  return value.every((period) => {
    if (!isRecord(period)) return false;
    const { start, end, target_temperature: target } = period;
    const fits =
      isWhole(start, 0, LAST_MINUTE) &&
      isWhole(end, 0, LAST_MINUTE) &&
      start < end &&
      start >= previousEnd &&
      isWhole(target, ...THERMAL_TARGET);
    // `every` stops at the first false, so an end stored by a refused period is never compared
    // with anything.
    previousEnd = typeof end === 'number' ? end : previousEnd;
    return fits;
  });
}

/** 2 to 8 points whose outdoor temperatures do not decrease. */
function isCurve(value: unknown): boolean {
  if (!Array.isArray(value) || value.length < CURVE_POINTS[0] || value.length > CURVE_POINTS[1]) {
    return false;
  }
  // The cast of the previous point holds because `every` reaches an index only after accepting the
  // one before it. Equal neighbours pass: outdoor values -100, 0, 0 are taken, while 0, -100 fail
  // at the second point.
  return value.every((point, index) => {
    if (!isRecord(point)) return false;
    const before: unknown =
      index === 0 ? undefined : (value[index - 1] as Body).outdoor_temperature;
    return (
      isWhole(point.outdoor_temperature, ...CURVE_OUTDOOR) &&
      isWhole(point.target_temperature, ...CURVE_TARGET) &&
      (typeof before !== 'number' || point.outdoor_temperature >= before)
    );
  });
}

/**
 * Only the values are checked, not the keys; an empty record passes, as does an empty device list.
 */
function isAssociations(value: unknown): boolean {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (devices) =>
        Array.isArray(devices) &&
        devices.every(
          (device) =>
            isRecord(device) && typeof device.class === 'string' && isWhole(device.id, 0, 1e9),
        ),
    )
  );
}

/** The first field of a whole schedule that the central does not take, or nothing. */
function invalidSchedule(schedule: Body): string | undefined {
  // The order decides which field is reported: with both `name` and `monday` wrong, the answer
  // names `name`.
  const checks: [string, boolean][] = [
    ['name', isCommonName(schedule.name)],
    ['associations', isAssociations(schedule.associations)],
  ];
  if (schedule.type === 'thermal') {
    checks.push(...DAYS.map((day): [string, boolean] => [day, isDay(schedule[day])]));
    checks.push(['fallback', isWhole(schedule.fallback, ...THERMAL_TARGET)]);
  } else if (schedule.type === 'temperature_curve') {
    checks.push(['points', isCurve(schedule.points)]);
  } else {
    // An unknown type is reported only once the name and the associations have passed.
    checks.push(['type', false]);
  }
  return checks.find(([, valid]) => !valid)?.[0];
}

/**
 * A thermal schedule is valid on these defaults once it has a name. The empty `points` fails the
 * two-point minimum, so a curve has to bring its own. An unknown type also lands in the second
 * branch and is refused by the later check.
 */
function emptySchedule(type: unknown): Body {
  return type === 'thermal'
    ? { associations: {}, fallback: 180, ...Object.fromEntries(DAYS.map((day) => [day, []])) }
    : { associations: {}, points: [] };
}

/**
 * The central's thermal schedules and temperature curves under "/api/v1/schedules": the list,
 * adding (answered with the new schedule and announced by no event), changing (the fields given
 * laid over the schedule, lists replacing lists, the whole checked again; announced by
 * "schedule_state_changed" with the id and the changed fields) and removing (no event either).
 */
export function registerSchedulesRoutes(app: FastifyInstance, deps: CentralServiceDeps): void {
  const authorised = { config: { authorised: true } };
  // Cloned because changes are written into these objects, which would otherwise alter the shared
  // fixture.
  const schedules: ScheduleFixture[] = CENTRAL_SCHEDULES.map((schedule) =>
    structuredClone(schedule),
  );
  // The 0 keeps an empty list from yielding -Infinity, so its first id is 1; ids 3 and 7 give 8.
  // The counter only rises, so a removed schedule's id is not handed out again.
  let nextId = Math.max(0, ...schedules.map(({ id }) => id)) + 1;
  const find = (id: string) => schedules.find((schedule) => schedule.id === pathId(id));

  app.get('/api/v1/schedules', authorised, () => ({ data: structuredClone(schedules) }));

  app.post('/api/v1/schedules', authorised, (request, reply) => {
    const { id: _id, ...body } = bodyOf(request.body);
    if (body.name === undefined) {
      return reply.code(400).send(invalidField('name', CENTRAL_MESSAGES.MissingField));
    }
    const candidate = { ...emptySchedule(body.type), ...structuredClone(body) };
    const invalid = invalidSchedule(candidate);
    if (invalid !== undefined) return reply.code(400).send(invalidField(invalid));
    const created = { ...candidate, id: nextId } as ScheduleFixture;
    // Reached only after the checks, so a refused request uses up no id.
    nextId += 1;
    schedules.push(created);
    return { data: structuredClone(created) };
  });

  app.patch<{ Params: { id: string } }>('/api/v1/schedules/:id', authorised, (request, reply) => {
    const schedule = find(request.params.id);
    if (schedule === undefined) return notFound(reply);
    const { id: _id, ...body } = bodyOf(request.body);
    if ('type' in body && body.type !== schedule.type) {
      return reply.code(400).send(invalidField('type'));
    }
    // Built beside the stored schedule, so a refusal leaves that one untouched.
    const candidate = { ...schedule, ...structuredClone(body) };
    const invalid = invalidSchedule(candidate);
    if (invalid !== undefined) return reply.code(400).send(invalidField(invalid));
    Object.assign(schedule, candidate);
    const details = 'associations' in body ? 'associations.thermostats' : '';
    deps.sendEvents(
      centralEvent(
        'schedule_state_changed',
        { id: schedule.id, ...structuredClone(body) },
        details,
      ),
    );
    return { data: structuredClone(schedule) };
  });

  app.delete<{ Params: { id: string } }>('/api/v1/schedules/:id', authorised, (request, reply) => {
    const schedule = find(request.params.id);
    if (schedule === undefined) return notFound(reply);
    // `find` returned the very object in the list, so `indexOf` matches by identity and cannot
    // give -1, which would remove the last schedule instead.
    schedules.splice(schedules.indexOf(schedule), 1);
    return { data: {} };
  });
}
