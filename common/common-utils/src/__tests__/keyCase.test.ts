/*
 * Checks the conversion of record keys between snake_case, camelCase and upper snake case, mostly
 * on nested input. Only keys change: strings, numbers and dates pass through as they are.
 * convertKeys is also tested directly with a plain upper-casing function, which shows its depth
 * and exclusion options apart from any naming rule.
 */
import {
  camelizeDeep,
  camelizeDeepFromProp,
  snakeCaseDeep,
  snakeCaseStringify,
  upperCaseKeys,
} from '@torvo/common-utils';

import { convertKeys } from '../keyCase';

describe('camelizeDeep', () => {
  // The pm names must come out unchanged at any depth, also within the readings list, while
  // iaq_accuracy right beside them still becomes iaqAccuracy.
  it('converts field names at every depth and inside lists, keeping the air-quality names', () => {
    const input = {
      room_id: 1,
      air_quality: { pm1p0: 1, pm2p5: 2, pm4p0: 4, pm10p0: 10, iaq_accuracy: 3 },
      devices: [{ device_id: 'a', readings: [{ pm2p5: 5, last_value: 1 }] }],
    };
    expect(camelizeDeep(input)).toEqual({
      roomId: 1,
      airQuality: { pm1p0: 1, pm2p5: 2, pm4p0: 4, pm10p0: 10, iaqAccuracy: 3 },
      devices: [{ deviceId: 'a', readings: [{ pm2p5: 5, lastValue: 1 }] }],
    });
  });

  // 'text_value' has an underscore but is a value, not a key, so it stays.
  it('converts a list element by element and leaves values that are not records alone', () => {
    const date = new Date(0);
    const result = camelizeDeep<unknown[]>([
      { created_at: date, user_name: 'x' },
      'text_value',
      3,
      null,
    ]);
    expect(result).toEqual([{ createdAt: date, userName: 'x' }, 'text_value', 3, null]);
    // toEqual would accept an equal copy. toBe shows that the Date is handed on itself and not
    // walked like a record, which would lose its time.
    expect((result[0] as { createdAt: Date }).createdAt).toBe(date);
  });

  it('does not change its input', () => {
    const input = { room_id: 1, nested: { floor_id: 2 } };
    camelizeDeep(input);
    expect(input).toEqual({ room_id: 1, nested: { floor_id: 2 } });
  });
});

describe('camelizeDeepFromProp', () => {
  // The outer key is dropped and only the value under it is converted. A record without that key
  // gives undefined instead of throwing.
  it.each([
    [{ data: { room_id: 1 } }, { roomId: 1 }],
    [{ data: [{ room_id: 1 }, { room_id: 2 }] }, [{ roomId: 1 }, { roomId: 2 }]],
    [{ other: 1 }, undefined],
  ])('camelizes the field under the key of %j', (record, expected) => {
    expect(camelizeDeepFromProp('data')(record)).toEqual(expected);
  });
});

describe('snake case', () => {
  // co2_sensor and pm2p5 guard against splitting at digits: a new word starts at a capital letter,
  // as in dayOfWeek to day_of_week.
  it('snakeCaseDeep converts every depth and keeps names already in snake_case', () => {
    expect(
      snakeCaseDeep({
        roomId: 1,
        co2_sensor: true,
        schedule: { startTime: 1, days: [{ dayOfWeek: 1 }] },
        pm2p5: 3,
      }),
    ).toEqual({
      room_id: 1,
      co2_sensor: true,
      schedule: { start_time: 1, days: [{ day_of_week: 1 }] },
      pm2p5: 3,
    });
  });

  it('snakeCaseStringify gives the JSON text of the converted record', () => {
    // The text is compared exactly, so the fields must keep their input order.
    expect(snakeCaseStringify({ deviceId: 'a', targetTemperature: { currentValue: 21 } })).toBe(
      '{"device_id":"a","target_temperature":{"current_value":21}}',
    );
  });

  it('upperCaseKeys puts top-level names in upper snake case and nested ones in snake case', () => {
    expect(upperCaseKeys({ fooBar: 1, nested: { innerValue: 2 } })).toEqual({
      FOO_BAR: 1,
      NESTED: { inner_value: 2 },
    });
  });
});

describe('convertKeys', () => {
  const upper = (key: string) => key.toUpperCase();

  // Excluding a key protects its name only: a stays while b below it becomes B. An entry may be a
  // string or a pattern. With deep off, b and c below the first level keep their case.
  it.each([
    ['deep by default', {}, { A: { B: 1 }, L: [{ C: 2 }] }],
    ['top level only when not deep', { deep: false }, { A: { b: 1 }, L: [{ c: 2 }] }],
    [
      'excluded names stay, their values still convert',
      { exclude: ['a', /^l$/] },
      { a: { B: 1 }, l: [{ C: 2 }] },
    ],
  ])('%s', (_case, options, expected) => {
    expect(convertKeys({ a: { b: 1 }, l: [{ c: 2 }] }, upper, options)).toEqual(expected);
  });
});
