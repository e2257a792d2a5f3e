/*
 * Checks, as tables of cases, the pure rules behind the device grid: which statuses count as
 * offline, how many columns a tile takes, how a list is cut into rows, and when two records count
 * as the same. The rules are called directly with plain objects, so nothing is rendered. Rows are
 * reduced to device names before comparison, which lets a failure show the layout instead of whole
 * records. `splitIntoRows` takes its widths from `getSize`, so a changed width can fail both
 * tables.
 */
import { getSize, isDeviceOffline, sameRecord, sameRecords, splitIntoRows } from '../..';

type Kind = { type: string; name: string; associations?: object };
/**
 * `extra` is spread last, so it can add `associations` or override the type and name.
 */
const kind = (type: string, name = type, extra: Partial<Kind> = {}): Kind => ({
  type,
  name,
  ...extra,
});
const names = (rows: Kind[][]) => rows.map((row) => row.map(({ name }) => name));

describe('isDeviceOffline', () => {
  it.each([
    ['online', false],
    ['offline', true],
    ['unknown', true],
    ['service', true],
    [undefined, false],
    [null, false],
  ])('status %p counts as offline: %p', (status, offline) => {
    expect(isDeviceOffline({ status })).toBe(offline);
    // The two calls differ only for `undefined`: the first passes a `status` key that holds
    // `undefined`, the second has no such key. Both must count as online.
    expect(isDeviceOffline(status === undefined ? {} : { status })).toBe(offline);
  });
});

describe('getSize', () => {
  const gate = kind('gate', 'gate', { associations: {} });
  it.each([
    ['a relay', kind('relay'), false, 1],
    ['a thermostat', kind('thermostat'), false, 2],
    ['a custom device', kind('custom_device'), false, 2],
    ['an alarm zone', kind('alarm_zone'), false, 2],
    ['a relay integrator', kind('relay_integrator'), false, 2],
    ['a blind group', kind('blind_controller_integrator'), false, 2],
    ['a heat-pump manager', kind('heat_pump_manager'), false, 2],
    ['an output group', kind('thermostat_output_group'), false, 2],
    ['a gate with associations, appendixes hidden', gate, false, 1],
    ['a gate with associations, appendixes shown', gate, true, 2],
    ['a relay without associations, appendixes shown', kind('relay'), true, 1],
    // An empty or null associations field still marks a device with an appendix.
    [
      'a relay with null associations',
      kind('relay', 'r', { associations: null as never }),
      true,
      2,
    ],
  ])('%s', (_, device, appendixes, size) => {
    expect(getSize(device, appendixes)).toBe(size);
  });
});

describe('splitIntoRows', () => {
  const relay = (n: number) => kind('relay', `relay${n}`);
  const thermostat = kind('thermostat', 'thermostat');
  it.each([
    [
      '3 columns fill a row, then open the next',
      [relay(1), thermostat, relay(2), relay(3)],
      3,
      false,
      [
        ['relay1', 'thermostat'],
        ['relay2', 'relay3'],
      ],
    ],
    [
      '2 columns leave a gap no later device fills',
      [relay(1), thermostat, relay(2)],
      2,
      false,
      [['relay1'], ['thermostat'], ['relay2']],
    ],
    [
      '1 column gives every tile a row',
      [relay(1), thermostat, relay(2)],
      1,
      false,
      [['relay1'], ['thermostat'], ['relay2']],
    ],
    [
      'a full row of relays closes before the next',
      [relay(1), relay(2), relay(3), relay(4)],
      2,
      false,
      [
        ['relay1', 'relay2'],
        ['relay3', 'relay4'],
      ],
    ],
    [
      'appendixes shown widen a gate with associations',
      [relay(1), kind('gate', 'gate', { associations: {} }), relay(2)],
      2,
      true,
      [['relay1'], ['gate'], ['relay2']],
    ],
    [
      'appendixes hidden keep it narrow',
      [relay(1), kind('gate', 'gate', { associations: {} }), relay(2)],
      2,
      false,
      [['relay1', 'gate'], ['relay2']],
    ],
    ['no devices, no rows', [], 3, false, []],
    // A column count that is no whole positive number reads as one column.
    ['0 columns read as one', [relay(1), relay(2)], 0, false, [['relay1'], ['relay2']]],
  ])('%s', (_, devices, columns, appendixes, rows) => {
    // With 3 columns, relay1 and the thermostat use 1 + 2 = 3, so relay2 opens a new row. With 2
    // columns, the thermostat does not fit beside relay1 (1 + 2 > 2) and then fills its own row,
    // so relay2 opens a third instead of going back to the gap. With 1 column, the thermostat's
    // width is cut to 1.
    expect(names(splitIntoRows(devices, columns, appendixes))).toEqual(rows);
  });
});

describe('sameRecord and sameRecords', () => {
  const labels = ['has_backlight'];
  // `labels` is a shared constant so that the copies below hold the very same array; a
  // field-by-field identity check accepts them for that reason.
  const record = { id: 1, state: true, labels };
  it.each([
    ['the record itself', record, record, true],
    ['a copy', record, { ...record }, true],
    ['a copy in another field order', record, { labels, state: true, id: 1 }, true],
    ['a changed value', record, { ...record, state: false }, false],
    ['an added field', record, { ...record, roomName: 'Hall' }, false],
    ['a missing field', record, { id: 1, state: true }, false],
    ['another field in place of one', record, { id: 1, state: true, other: labels }, false],
    // Nested values are compared by identity: a new list is a change.
    ['an equal but new list', record, { ...record, labels: ['has_backlight'] }, false],
  ])('%s: %p', (_, a, b, same) => {
    // The replaced-field case has three fields on both sides, so the count check lets it through
    // and the check of each field has to reject it.
    expect(sameRecord(a, b)).toBe(same);
  });

  it.each([
    [[record], [{ ...record }], true],
    [[record, record], [record], false],
    [[record], [{ ...record, state: false }], false],
    [[], [], true],
  ])('lists %#', (a, b, same) => {
    // The two empty lists are separate arrays, so their equality comes from equal lengths with no
    // item left to differ. The repeated record fails on length alone.
    expect(sameRecords(a, b)).toBe(same);
  });
});
