/*
 * Checks how a user's stored settings become a dashboard layout that is ready to show: widget ids
 * are written in one form, widgets are sorted by column and order, and the items of a widget
 * follow the positions the user saved. The helpers are first tried one by one; the
 * parseUserResponse tests then run one large settings object through the whole path. Several tests
 * also fix whether the input is changed, since sortIdsDataByPositions works in place while the
 * other list and settings helpers leave their input alone. The last blocks cover reading a setting
 * from the query cache and telling cloud users apart.
 */
import { QueryClient } from '@tanstack/react-query';
import {
  DashboardWidgetType,
  usersQueryKeys,
  type CentralUser,
  type DashboardWidgetPosition,
  type ItemPosition,
  type UserSettings,
} from '@torvo/server-state-api';

import {
  getCurrentUserSettingsFromCache,
  getWidgetElementsPositionsUnifiedKey,
  isCloudUser,
  parseUserResponse,
  sortDashboardWidgetPositions,
  sortIdsDataByPositions,
  unifySettingsWidgetElementPositionsIds,
} from '../support';

/**
 * The widget id follows directly, with no separator, as in "widget_elements_positionsfavDev1".
 */
const PREFIX = 'widget_elements_positions';

describe('getWidgetElementsPositionsUnifiedKey', () => {
  // Words end at "_", "-" and blanks, but also between a digit and a letter ("room2summary" gives
  // "room2Summary") and before the last capital of a run ("XMLHttp" gives "xmlHttp").
  it.each([
    ['energy_flow_1', 'energyFlow1'],
    ['favourite-devices', 'favouriteDevices'],
    ['Abc', 'abc'],
    ['fav_dev_1', 'favDev1'],
    ['XMLHttpRequest', 'xmlHttpRequest'],
    ['room2summary', 'room2Summary'],
    ['  weather  widget ', 'weatherWidget'],
  ])('writes the widget id %j as %j after the prefix', (id, camel) => {
    expect(getWidgetElementsPositionsUnifiedKey(id)).toBe(`${PREFIX}${camel}`);
  });
});

describe('unifySettingsWidgetElementPositionsIds', () => {
  // Only an underscore after the prefix moves a key; those within the prefix do not count, which
  // is why the bare prefix stays. When two keys meet, their order in the object decides, not which
  // of them was already in unified form.
  it.each<[string, UserSettings, UserSettings]>([
    [
      'moves a key with "_" in the widget id to its unified form',
      { [`${PREFIX}fav_dev_1`]: [{ id: '1', order: 0 }] },
      { [`${PREFIX}favDev1`]: [{ id: '1', order: 0 }] },
    ],
    [
      'keeps a key whose widget id has no "_", the bare prefix and other keys',
      { [`${PREFIX}abc`]: 1, [PREFIX]: 2, [`${PREFIX}fav-dev`]: 3, other_client_key: 4 },
      { [`${PREFIX}abc`]: 1, [PREFIX]: 2, [`${PREFIX}fav-dev`]: 3, other_client_key: 4 },
    ],
    [
      'lets the later of two members meeting under one key win',
      { [`${PREFIX}favDev1`]: 'unified first', [`${PREFIX}fav_dev_1`]: 'written later' },
      { [`${PREFIX}favDev1`]: 'written later' },
    ],
    [
      'lets the later win in the other order too',
      { [`${PREFIX}fav_dev_1`]: 'written first', [`${PREFIX}favDev1`]: 'unified later' },
      { [`${PREFIX}favDev1`]: 'unified later' },
    ],
  ])('%s', (_case, settings, expected) => {
    // Taken before the call, so the last check can show that the settings passed in were not
    // altered.
    const copy = structuredClone(settings);
    expect(unifySettingsWidgetElementPositionsIds(settings)).toEqual(expected);
    expect(settings).toEqual(copy);
  });

  it('keeps a "__proto__" member from the wire an ordinary member', () => {
    // JSON.parse makes "__proto__" an own member, whereas an object literal would set the
    // prototype. Copying it by plain assignment would do the latter too: Object.keys would then be
    // empty and "polluted" readable through the prototype.
    const settings = JSON.parse('{"__proto__": {"polluted": true}}') as UserSettings;
    const unified = unifySettingsWidgetElementPositionsIds(settings);
    expect(Object.keys(unified)).toEqual(['__proto__']);
    expect((unified as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('sortIdsDataByPositions', () => {
  const positions: ItemPosition[] = [
    { id: '3', order: 0 },
    { id: '1', order: 1 },
  ];

  // Ids are matched as text, so the number 3 meets the position "3", but a position whose id is
  // itself a number matches nothing. In [5, 1, 4, 3, 2] only 3 and 1 have a place; 5, 4 and 2
  // follow as received. With "1" listed at 9 and again at 0, the 9 counts, so 3 at 5 comes first.
  it.each<[string, (number | string | { id: number })[], ItemPosition[], unknown[]]>([
    ['orders numbers by their text id', [1, 2, 3], positions, [3, 1, 2]],
    ['orders texts', ['1', '2', '3'], positions, ['3', '1', '2']],
    ['orders records by their id', [{ id: 1 }, { id: 3 }], positions, [{ id: 3 }, { id: 1 }]],
    ['puts unnamed items last in received order', [5, 1, 4, 3, 2], positions, [3, 1, 5, 4, 2]],
    [
      'puts an item whose position has no order last',
      [3, 1],
      [{ id: '3' }, { id: '1', order: 1 }],
      [1, 3],
    ],
    [
      'takes the first position naming an item',
      [1, 3],
      [
        { id: '1', order: 9 },
        { id: '3', order: 5 },
        { id: '1', order: 0 },
      ],
      [3, 1],
    ],
    [
      'orders nothing by ids stored as numbers',
      [1, 2, 3],
      [{ id: 3 as unknown as string, order: 0 }],
      [1, 2, 3],
    ],
    ['leaves the list with empty positions', [2, 1], [], [2, 1]],
  ])('%s', (_case, items, order, expected) => {
    const sorted = sortIdsDataByPositions(items, order);
    expect(sorted).toEqual(expected);
    // The list is sorted in place and handed back as the same array. A caller that still needs the
    // received order has to pass a copy.
    expect(sorted).toBe(items);
  });
});

describe('sortDashboardWidgetPositions', () => {
  const widget = (id: string, column?: number, order?: number): DashboardWidgetPosition => ({
    id,
    type: DashboardWidgetType.Weather,
    column,
    order,
  });

  // The column outweighs the order: "no-column" has order 0 and still comes last, and "a-no-order"
  // closes column 0 but stays ahead of column 1.
  it('sorts by column, then order, missing values last, equal ones as received', () => {
    const widgets = [
      widget('no-column', undefined, 0),
      widget('b', 1, 0),
      widget('a-second', 0, 1),
      widget('a-no-order', 0),
      widget('a-first', 0, 0),
      widget('a-second-too', 0, 1),
    ];
    const sorted = sortDashboardWidgetPositions(widgets);
    expect(sorted.map(({ id }) => id)).toEqual([
      'a-first',
      'a-second',
      'a-second-too',
      'a-no-order',
      'b',
      'no-column',
    ]);
    // The received array keeps its order, unlike with sortIdsDataByPositions.
    expect(widgets[0]?.id).toBe('no-column');
  });

  it('gives an empty list for a missing one', () => {
    expect(sortDashboardWidgetPositions(undefined)).toEqual([]);
  });
});

/**
 * The outer data is the response body and the inner one the user within it. The cast is needed
 * because only these members and the status are filled in.
 */
function answerOf(user: CentralUser | null) {
  return { data: { data: user }, status: 200 } as Parameters<typeof parseUserResponse>[0];
}

function userWith(settings: UserSettings): CentralUser {
  return {
    id: 7,
    username: 'anna',
    email: 'anna@example.com',
    user_role: 'USER',
    type: 'local_user',
    locale: 'en',
    settings,
  };
}

/**
 * Guards against a missing user only. Settings are read directly, so the case of a user without
 * settings also relies on parseUserResponse to supply them.
 */
function widgetsOf(user: CentralUser | null | undefined) {
  return user?.settings.dashboard_widget_positions;
}

describe('parseUserResponse', () => {
  // Held in a constant so that the test can ask for this very object later, not just an equal one.
  const weatherData = { city: 'Oslo' };
  // The widgets are listed out of order and cover the different sources of an item order: an own
  // key, an own but empty key, and the general lists as fallback. In device_list_positions,
  // "4-lora" names the lora device 4, while a plain "5" names the vxr device 5. Devices are the
  // same only if id and class agree, so 4 as lora and 4 as vxr both stay.
  const settings: UserSettings = {
    scenes_positions: [
      { id: '30', order: 0 },
      { id: '10', order: 1 },
    ],
    home_rooms_list: [
      { id: '2', order: 0 },
      { id: '1', order: 1 },
    ],
    device_list_positions: [
      { id: '5', order: 0 },
      { id: '4-lora', order: 1 },
    ],
    // The favourite devices widget "fav_dev_1" has an own order, stored under the written id.
    [`${PREFIX}fav_dev_1`]: [],
    [`${PREFIX}summary`]: [{ id: '3', order: 0 }],
    other_client_flag: { kept: true },
    dashboard_widget_positions: [
      { id: 'weather', type: 'weather', column: 1, order: 0, data: weatherData },
      {
        id: 'fav_dev_1',
        type: 'favouriteDevices',
        column: 0,
        order: 2,
        data: [
          { id: 4, class: 'lora' },
          { id: 5, class: 'vxr' },
          { id: 4, class: 'lora' },
          { id: 4, class: 'vxr' },
        ],
      },
      {
        id: 'devices',
        type: 'favouriteDevices',
        column: 0,
        order: 3,
        data: [
          { id: 4, class: 'lora' },
          { id: 5, class: 'vxr' },
        ],
      },
      { id: 'scenes', type: 'favouriteScenes', column: 0, order: 0, data: [10, 20, 30, 10] },
      { id: 'summary', type: 'roomSummary', column: 0, order: 1, data: [1, 2, 3] },
      { id: 'rooms', type: 'favouriteRooms', column: 2, order: 0 },
      { id: 'future', type: 'someNewKind', column: 2, order: 1, data: [1, 2, 2] },
    ],
  };

  it("reads the layout in order with each favourite list in the user's order", () => {
    const answer = answerOf(userWith(settings));
    // The lists inside the answer could be reordered by an in-place sort; this copy lets the last
    // check prove that they are not.
    const sent = structuredClone(answer.data);

    const user = parseUserResponse(answer);

    // Pairs of id and data check both orders at once. Column 0 comes first with orders 0 to 3,
    // then weather in column 1, then column 2. For the summary, its own position puts 3 ahead and
    // gives [3, 1, 2]; home_rooms_list would have given [2, 1, 3]. A favourite list without data
    // becomes an empty one.
    expect(widgetsOf(user)?.map(({ id, data }) => [id, data])).toEqual([
      // Fallback "scenes_positions"; the repeated 10 shows once, where it stands after sorting.
      ['scenes', [30, 10, 20]],
      // Own order only: "home_rooms_list" is not used for the summary.
      ['summary', [3, 1, 2]],
      // An own empty order keeps the received order; only the repeated identity goes.
      [
        'fav_dev_1',
        [
          { id: 4, class: 'lora' },
          { id: 5, class: 'vxr' },
          { id: 4, class: 'vxr' },
        ],
      ],
      // No own order: "device_list_positions", whose "5" names a vxr device.
      [
        'devices',
        [
          { id: 5, class: 'vxr' },
          { id: 4, class: 'lora' },
        ],
      ],
      ['weather', weatherData],
      ['rooms', []],
      // A kind this client does not know is read like the room summary.
      ['future', [1, 2]],
    ]);
    // Weather data is no list of items and is passed on as the same object, so changing it in the
    // result would change the answer as well.
    expect(widgetsOf(user)?.[4]?.data).toBe(weatherData);
    expect(user?.settings[`${PREFIX}favDev1`]).toEqual([]);
    // The written key is gone after the move, so code that reads an order has to build the key in
    // its unified form.
    expect(user?.settings[`${PREFIX}fav_dev_1`]).toBeUndefined();
    expect(user?.settings.other_client_flag).toEqual({ kept: true });
    expect(user).toMatchObject({ id: 7, username: 'anna', locale: 'en' });
    expect(answer.data).toEqual(sent);
  });

  // Callers can go through the widgets without a check of their own. The cast lets undefined stand
  // where the type demands settings.
  it.each<[string, UserSettings | undefined]>([
    ['without a dashboard list', { scenes_positions: [] }],
    ['without settings', undefined],
  ])('reads a user %s with an empty widget list', (_case, given) => {
    const user = parseUserResponse(answerOf({ ...userWith({}), settings: given as UserSettings }));
    expect(widgetsOf(user)).toEqual([]);
  });

  it('gives an absent payload back as it is', () => {
    expect(parseUserResponse(answerOf(null))).toBeNull();
  });
});

describe('getCurrentUserSettingsFromCache', () => {
  const positions = [{ id: '1', order: 0 }];

  it.each<[string, unknown, unknown]>([
    ['the value of the cached current user', userWith({ home_rooms_list: positions }), positions],
    ['nothing without the key', userWith({}), undefined],
    ['nothing without settings', { ...userWith({}), settings: undefined }, undefined],
    ['nothing without the entry', undefined, undefined],
  ])('gives %s', (_case, cached, expected) => {
    // With an infinite gcTime the client sets no timer to drop unused entries, so none is left
    // running after the test.
    const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // For the last row no current user is stored at all, which differs from a stored user without
    // settings.
    if (cached !== undefined) queryClient.setQueryData(usersQueryKeys.currentUser, cached);
    // Another user's record under its detail key is not the current user's.
    queryClient.setQueryData(usersQueryKeys.detail(7), userWith({ home_rooms_list: [] }));
    // The detail record holds an empty list under the same setting, so reading the wrong entry
    // would give [] where undefined or the filled list is expected.
    expect(getCurrentUserSettingsFromCache(queryClient, 'home_rooms_list')).toEqual(expected);
  });
});

describe('isCloudUser', () => {
  // A missing type counts as not cloud and gives a real false, as toBe would not accept undefined.
  it.each([
    ['cloud_user', true],
    ['local_user', false],
    [undefined, false],
  ])('is %j → %j', (type, expected) => {
    expect(isCloudUser(type)).toBe(expected);
  });
});
