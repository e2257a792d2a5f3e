/*
 * Checks the rules behind the menu bars as plain functions, with nothing rendered. A record built
 * by `device` goes through both badge functions, which agree except for a temperature regulator.
 * The remaining tables cover which minutes are shown and how they read, and which command follows
 * from the schedule switch or from the time overlay's answer, where null means that nothing is
 * sent.
 */
import type { Device } from '@torvo/data-layer';

import {
  formatRemainingTime,
  getMenuBarModeBadge,
  getVirtualThermostatModeBadge,
  isShownRemainingTime,
  scheduleSwitchRequest,
  targetChangeRequest,
} from '..';

/**
 * `fields` is spread last, so a case can replace any default, even with undefined as for `labels`.
 * The cast through unknown lets in values that the `Device` type may not allow.
 */
const device = (fields: Record<string, unknown>) =>
  ({ id: 1, class: 'virtual', type: 'thermostat', labels: [], ...fields }) as unknown as Device;

const timeLimited = (remaining: unknown = 125) => ({
  current: 'time_limited',
  remaining_time: remaining,
});

describe('the mode badge of a menu bar', () => {
  // The last row has both a schedule label and a running mode: the time-limited badge wins, and 0
  // minutes still counts as running.
  it.each([
    ['a thermostat', device({ target_temperature_mode: timeLimited(125) }), 125],
    [
      'a radiator actuator',
      device({ class: 'vxr', type: 'radiator_actuator', target_temperature_mode: timeLimited(5) }),
      5,
    ],
    [
      'a thermostat with a schedule',
      device({ labels: ['has_schedule'], target_temperature_mode: timeLimited(0) }),
      0,
    ],
  ])(
    'of %s in time-limited mode is the time-limited badge in both bars',
    (_case, record, remaining) => {
      const expected = { kind: 'timeLimited', remaining };
      expect(getMenuBarModeBadge(record)).toEqual(expected);
      expect(getVirtualThermostatModeBadge(record)).toEqual(expected);
    },
  );

  it.each([
    ['schedule', true],
    ['constant', false],
  ])(
    'of a virtual device with a schedule in %s mode is its schedule switch',
    (current, enabled) => {
      const record = device({
        labels: ['has_schedule'],
        target_temperature_mode: { current },
        target_temperature: 215,
      });
      const expected = { kind: 'schedule', enabled, targetTemperature: 215 };
      expect(getMenuBarModeBadge(record)).toEqual(expected);
      expect(getVirtualThermostatModeBadge(record)).toEqual(expected);
    },
  );

  // Each row misses one thing the schedule badge needs: the label, a mode object or the virtual
  // class. The null mode and the undefined labels also show that such records are read without
  // throwing.
  it.each([
    [
      'a thermostat without a schedule in constant mode',
      device({ target_temperature_mode: { current: 'constant' } }),
    ],
    ['a device without a mode', device({ labels: ['has_schedule'] })],
    [
      'a pellet boiler, whose mode is a text',
      device({
        class: 'orba',
        type: 'pellet_boiler',
        labels: ['has_schedule'],
        target_temperature_mode: 'fixed',
      }),
    ],
    [
      'a device whose mode is null',
      device({ labels: ['has_schedule'], target_temperature_mode: null }),
    ],
    [
      'a device with a schedule outside the virtual class',
      device({
        class: 'vxr',
        labels: ['has_schedule'],
        target_temperature_mode: { current: 'schedule' },
      }),
    ],
    [
      'a device without its labels',
      device({ labels: undefined, target_temperature_mode: { current: 'schedule' } }),
    ],
  ])('of %s is none', (_case, record) => {
    // Null exactly, not just any empty value: the views compare with `badge === null` to draw
    // nothing, and undefined would leave an empty strip.
    expect(getMenuBarModeBadge(record)).toBeNull();
    expect(getVirtualThermostatModeBadge(record)).toBeNull();
  });

  // The radiator actuator above shares the class `vxr` and does get its badge, so the class is not
  // what leaves the regulator out.
  it('of a temperature regulator in time-limited mode is none in the generic bar only', () => {
    const regulator = device({
      class: 'vxr',
      type: 'temperature_regulator',
      labels: ['has_schedule'],
      target_temperature_mode: timeLimited(),
    });
    expect(getMenuBarModeBadge(regulator)).toBeNull();
    expect(getVirtualThermostatModeBadge(regulator)).toEqual({
      kind: 'timeLimited',
      remaining: 125,
    });
  });

  it('of a thermostat without a schedule in time-limited mode is the time-limited one', () => {
    const record = device({ target_temperature_mode: timeLimited(30) });
    expect(getVirtualThermostatModeBadge(record)).toEqual({ kind: 'timeLimited', remaining: 30 });
  });
});

describe('the remaining time', () => {
  // Hours are whole sixties, so 125 gives 2h and 5m. Zero hours are dropped, as in 45m, but zero
  // minutes stay, as in 1h 0m.
  it.each([
    [125, '2h 5m'],
    [60, '1h 0m'],
    [45, '45m'],
    [0, '0m'],
    [1439, '23h 59m'],
  ])('of %s minutes reads %s', (minutes, text) => {
    expect(isShownRemainingTime(minutes)).toBe(true);
    expect(formatRemainingTime(minutes)).toBe(text);
  });

  // NaN and infinity are of type number, so a type check alone would let them through; the text
  // '12' is refused, not converted.
  it.each([[-1], [undefined], [null], ['12'], [Number.NaN], [Number.POSITIVE_INFINITY]])(
    'of %s is not shown',
    (remaining) => {
      expect(isShownRemainingTime(remaining)).toBe(false);
    },
  );
});

describe('the schedule switch', () => {
  // `enabled` is the position before the press. Leaving the schedule needs a numeric target to
  // hold, so a missing or text target gives null, while returning to the schedule needs none.
  it.each([
    [true, 215, { commandName: 'enable_constant_mode', payload: { enable_constant_mode: 215 } }],
    [false, 215, { commandName: 'enable_schedule_mode', payload: null }],
    [false, undefined, { commandName: 'enable_schedule_mode', payload: null }],
    [true, undefined, null],
    [true, '215', null],
  ])('when enabled is %s with the target %s sends %j', (enabled, target, request) => {
    expect(scheduleSwitchRequest(enabled, target)).toEqual(request);
  });
});

describe('a target change answered by the time overlay', () => {
  // A number is the minutes, sent ahead of the target as [90, 225]; false asks for a constant
  // mode. 0 is refused, so it must be told apart from false and not tested for truthiness.
  it.each([
    [
      90,
      { commandName: 'enable_time_limited_mode', payload: { enable_time_limited_mode: [90, 225] } },
    ],
    [
      1439,
      {
        commandName: 'enable_time_limited_mode',
        payload: { enable_time_limited_mode: [1439, 225] },
      },
    ],
    [false, { commandName: 'enable_constant_mode', payload: { enable_constant_mode: 225 } }],
    [0, null],
    [-5, null],
    [1.5, null],
  ] as const)('of %s sends %j', (answer, request) => {
    expect(targetChangeRequest(answer, 225)).toEqual(request);
  });
});
