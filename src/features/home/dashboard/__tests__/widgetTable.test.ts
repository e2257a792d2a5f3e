/*
 * Checks the helpers that turn stored dashboard settings into what the cards show: which widgets
 * are kept and on which side of the first screen they fall, their titles, the schedule, records
 * and devices they refer to, and how many favourites fit in a row. Each is called directly with
 * plain data, with nothing rendered and no state shared between cases. Many rows feed in absent,
 * malformed or unknown values, because stored settings may hold them and the helpers are expected
 * to answer with an empty or reduced result.
 */
import type { DashboardWidgetPosition } from '@torvo/data-layer';

import { favouriteItemsInRow } from '../FavouriteDevices';
import { resolveStoredIds } from '../resolveStoredIds';
import {
  getDashboardWidgets,
  getScheduleId,
  getWidgetDeviceIdentities,
  getWidgetTitle,
  splitDashboardWidgetsAtFirstScreen,
} from '../widgetTable';

/**
 * Every widget gets the same column and order unless `fields` overrides them, so the order
 * expected in the tests is that of the array. The cast lets through kinds the type may not know,
 * such as `somethingNew`.
 */
const widget = (id: string, type: string, fields: Partial<DashboardWidgetPosition> = {}) =>
  ({ id, type, column: 0, order: 0, ...fields }) as DashboardWidgetPosition;

describe('splitDashboardWidgetsAtFirstScreen', () => {
  // Rooms 260, a summary 290 and a week 530 high, the weather and energy cards in their thin places.
  const layout = [
    widget('rooms', 'favouriteRooms'),
    widget('notes', 'liveNotifications'),
    widget('summary', 'roomSummary'),
    widget('week', 'schedule'),
    widget('weather', 'weather'),
    widget('flow', 'energyFlowMonitor'),
  ];
  const user = { settings: { dashboard_widget_positions: layout } };
  const ids = (widgets: readonly DashboardWidgetPosition[]) => widgets.map(({ id }) => id);

  // On the phone the tops are 0, 260, 550 and 1080, so the week still starts above 860 and the
  // weather does not; at 500 high the week falls below too. In rows of two the first row is 290
  // high and the second 530, which puts the flow at 820, just inside 860. The notes are in neither
  // list, since their kind is dropped.
  it.each([
    ['a phone', { width: 412, height: 860 }, ['rooms', 'summary', 'week'], ['weather', 'flow']],
    [
      'a short phone',
      { width: 360, height: 500 },
      ['rooms', 'summary'],
      ['week', 'weather', 'flow'],
    ],
    // Rows of two: the rooms beside the summary, the week beside the weather, then the flow.
    [
      'a large window',
      { width: 1024, height: 860 },
      ['rooms', 'summary', 'week', 'weather', 'flow'],
      [],
    ],
  ])('in a window of %s, among the kinds the app shows', (_case, size, firstScreen, below) => {
    const split = splitDashboardWidgetsAtFirstScreen(user, size);
    expect([ids(split.firstScreen), ids(split.below)]).toEqual([firstScreen, below]);
  });

  it('is empty without a layout', () => {
    expect(splitDashboardWidgetsAtFirstScreen(undefined, { width: 412, height: 860 })).toEqual({
      firstScreen: [],
      below: [],
    });
  });
});

describe('getDashboardWidgets', () => {
  it('keeps the kinds the app shows, in the order given', () => {
    const layout = [
      widget('a', 'favouriteScenes'),
      widget('b', 'liveNotifications'),
      widget('c', 'energyStorage'),
      widget('d', 'statistics'),
      widget('e', 'weather'),
      widget('f', 'rgbController'),
      widget('g', 'somethingNew'),
    ];
    const kept = getDashboardWidgets({ settings: { dashboard_widget_positions: layout } });
    expect(kept.map(({ id }) => id)).toEqual(['a', 'c', 'e']);
  });

  // Each row must give an empty list and not throw, including the one whose layout is a string.
  // The cast to `never` at the call is what lets these malformed records past the type checker.
  it.each([
    ['no record', undefined],
    ['a record without settings', { settings: undefined }],
    ['settings without a layout', { settings: {} }],
    ['a layout that is not a list', { settings: { dashboard_widget_positions: 'x' } }],
    [
      'a layout of kinds never shown',
      {
        settings: {
          dashboard_widget_positions: [
            widget('a', 'liveNotifications'),
            widget('b', 'statistics'),
            widget('c', 'rgbController'),
          ],
        },
      },
    ],
  ])('gives no widgets for %s', (_case, user) => {
    expect(getDashboardWidgets(user as never)).toEqual([]);
  });
});

describe('getWidgetTitle', () => {
  // Echoes the key in angle brackets, so a title that was looked up cannot be mistaken for one
  // that was stored.
  const t = (key: string) => `<${key}>`;
  // A stored title wins even when it is an empty string; only a missing one falls back to the
  // kind's own. That fallback differs by kind: a translated text, an empty string for the energy
  // flow, or `undefined` for kinds such as the schedule, so the last two must not be merged.
  it.each([
    ['favouriteScenes', undefined, '<dashboard.scenes.title>'],
    ['favouriteAutomations', undefined, '<dashboard.automations.title>'],
    ['favouriteRooms', undefined, '<dashboard.rooms.title>'],
    ['favouriteDevices', undefined, '<dashboard.devices.title>'],
    ['roomSummary', undefined, '<dashboard.roomSummary.title>'],
    ['weather', undefined, '<dashboard.weather.title>'],
    ['favouriteScenes', '', ''],
    ['weather', 'Outside', 'Outside'],
    ['energyFlowMonitor', undefined, ''],
    ['energyStorage', 'Battery', 'Battery'],
    ['schedule', undefined, undefined],
    ['alarmSystem', undefined, undefined],
    ['favouriteModbusFunction', undefined, undefined],
    ['scheduleTemperatureCurve', 'Curve', 'Curve'],
  ])('a %s widget stored with the title %p is titled %p', (type, title, expected) => {
    expect(getWidgetTitle({ type, title }, t)).toBe(expected);
  });
});

describe('getScheduleId', () => {
  // The presence of `scheduleId` decides, not its value: a stored null is returned as null even
  // though `schedule_id` holds 9. Reading the two with `??` would give 9 and break that row.
  it.each([
    ['both keys', { scheduleId: 4, schedule_id: 9 }, 4],
    ['"scheduleId" alone', { scheduleId: 4 }, 4],
    ['"schedule_id" alone', { schedule_id: 9 }, 9],
    ['"scheduleId" present but empty', { scheduleId: null, schedule_id: 9 }, null],
    ['no data', undefined, undefined],
  ])('reads the schedule of %s', (_case, data, expected) => {
    expect(getScheduleId(data)).toBe(expected);
  });
});

describe('resolveStoredIds', () => {
  // Id 3 appears twice under different names, so comparing names shows which of the two records
  // was taken.
  const list = [
    { id: 3, name: 'three' },
    { id: 7, name: 'seven' },
    { id: 3, name: 'a later three' },
  ];
  // Ids are compared without conversion, so the string '3' does not find the record with the
  // number 3 and is dropped like an unknown id.
  it.each([
    ['keeps the stored order, not the list order', [7, 3], ['seven', 'three']],
    ['drops ids the list lacks', [7, 99, 3], ['seven', 'three']],
    ['matches the type exactly', ['3', 7], ['seven']],
    ['takes the first record of an id', [3], ['three']],
  ])('%s', (_case, ids, names) => {
    expect(resolveStoredIds(ids, list).map(({ name }) => name)).toEqual(names);
  });

  it('shows nothing without a list', () => {
    expect(resolveStoredIds([3], undefined)).toEqual([]);
  });
});

describe('getWidgetDeviceIdentities', () => {
  it('keeps the entries that are identities', () => {
    expect(
      getWidgetDeviceIdentities([{ id: 4, class: 'vxr' }, 5, null, { id: '6', class: 'vxr' }]),
    ).toEqual([{ id: 4, class: 'vxr' }]);
  });
});

describe('favouriteItemsInRow', () => {
  // On a large screen a favourite card holds half the row, rounded up: 5 gives 3, 4 gives 2 and 2
  // gives 1. Otherwise the row's count is kept.
  it.each([
    [5, true, 3],
    [4, true, 2],
    [2, false, 2],
    [2, true, 1],
  ])('a row of %d on a large screen (%p) holds %d in a favourite card', (inRow, isLarge, held) => {
    expect(favouriteItemsInRow(inRow, isLarge)).toBe(held);
  });
});
