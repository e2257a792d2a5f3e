/*
 * Checks how options picked on the filter become the body of the notifications query. Small
 * builders make options in the shape the filter delivers, `build` runs them with a fixed limit and
 * user filter, and a table compares the resulting bodies. Strict equality is used throughout, so a
 * member that is present but undefined fails where it should be absent.
 */
import { prepareNotificationsInfiniteQueryParams } from '../notificationsParams';

type Picked = { sectionId: string; value: string | number };

/**
 * The value is the item's JSON text, which the code under test parses again to read the numeric id
 * and the class; the name plays no part in the result.
 */
const device = (id: number, deviceClass: string): Picked => ({
  sectionId: 'device',
  value: JSON.stringify({ id, name: `Device ${id}`, deviceClass }),
});
const parent = (id: number, parentDeviceClass: string): Picked => ({
  sectionId: 'parent_device',
  value: JSON.stringify({ id, name: `Parent ${id}`, parentDeviceClass, devices: [] }),
});
const source = (value: string): Picked => ({ sectionId: 'source', value });
const type = (value: string): Picked => ({ sectionId: 'type', value });
/**
 * Program ids are plain numbers, unlike devices: a text value would be dropped from the list of
 * ids.
 */
const automation = (id: number): Picked => ({ sectionId: 'automation_id', value: id });
const scene = (id: number): Picked => ({ sectionId: 'scene_id', value: id });

/**
 * Keeps limit and user filter fixed, so that a case differs by its selection alone.
 */
const build = (selectedOptions: Picked[]) =>
  prepareNotificationsInfiniteQueryParams({
    selectedOptions,
    limit: 10,
    filter: { by_user: true },
  });

describe('the notifications query body', () => {
  it('without a selection asks for every notification of the user', () => {
    expect(build([])).toStrictEqual({ limit: 10, filter: { device: {}, by_user: true } });
  });

  it.each([
    [
      'types, in the order picked',
      [type('warning'), type('error')],
      { type: ['warning', 'error'] },
    ],
    [
      'devices, grouped by class',
      [device(1, 'vxr'), device(3, 'qbus'), device(4, 'qbus')],
      { filter: { device: { vxr: [1], qbus: [3, 4] }, by_user: true } },
    ],
    [
      'a device source over a single device of its class',
      [device(1, 'vxr'), source('vxr'), device(3, 'qbus')],
      { filter: { device: { vxr: [], qbus: [3] }, by_user: true } },
    ],
    [
      'one automation over its source',
      [automation(5), source('automation')],
      { filter: { automation: [5], device: {}, by_user: true } },
    ],
    [
      'every automation or scene by its source alone',
      [source('automation'), source('scene')],
      { filter: { automation: [], scene: [], device: {}, by_user: true } },
    ],
    [
      'scenes picked alone',
      [scene(2), scene(7)],
      { filter: { scene: [2, 7], device: {}, by_user: true } },
    ],
    [
      'a parent device beside the devices',
      [device(1, 'lora'), parent(4, 'lora_parent_device')],
      {
        filter: {
          device: { lora: [1] },
          parent_device: { lora_parent_device: [4] },
          by_user: true,
        },
      },
    ],
    [
      'nothing for a source the request has no member for',
      [source('alarm_system')],
      { filter: { device: {}, by_user: true } },
    ],
    [
      'nothing for a device value that names no device',
      [
        { sectionId: 'device', value: 'not json' },
        { sectionId: 'device', value: '{"id":"1"}' },
      ],
      { filter: { device: {}, by_user: true } },
    ],
  ])('carries %s', (_, selected, expected) => {
    // `expected` is spread last and replaces `filter` as a whole rather than merging into it,
    // which is why the cases with a filter repeat `device` and `by_user`.
    expect(build(selected)).toStrictEqual({
      limit: 10,
      filter: { device: {}, by_user: true },
      ...expected,
    });
  });

  // The laying over is shallow: the built `device` of `{ vxr: [1] }` is replaced by `{ orba: [9]
  // }`, not joined with it. `by_user` is absent because this caller does not pass it.
  it('carries the time bounds and lays the caller filter over the built one', () => {
    expect(
      prepareNotificationsInfiniteQueryParams({
        selectedOptions: [device(1, 'vxr')],
        limit: 25,
        filter: { device: { orba: [9] } },
        timeStart: '2026-01-01T00:00:00.000Z',
        timeEnd: '2026-01-02T00:00:00.000Z',
      }),
    ).toStrictEqual({
      time_start: '2026-01-01T00:00:00.000Z',
      time_end: '2026-01-02T00:00:00.000Z',
      limit: 25,
      filter: { device: { orba: [9] } },
    });
  });
});
