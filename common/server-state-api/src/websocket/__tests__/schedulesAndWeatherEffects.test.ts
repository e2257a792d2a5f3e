/*
 * Checks how schedule and weather events change cached data. Both suites seed a new client with
 * the entries of a table row, send one event and compare the whole cache with the seeded entries
 * plus the expected changes. The rows separate three starting points: an entry with data, an entry
 * that exists without data, and no entry. How an event treats the middle one differs, as a full
 * weather reading fills it while a settings change does not.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  handleWSMessages,
  scheduleQueryKeys,
  weatherQueryKeys,
  WsMessageType,
} from '@torvo/server-state-api';

import {
  cacheEntries,
  DECLARED,
  expectedEntries,
  makeTestQueryClient,
  seedEntries,
} from '../../testing';

function send(queryClient: QueryClient, type: string, payload: unknown): void {
  handleWSMessages([{ data: { type, details: '', payload } }], queryClient);
}

describe('"schedule_state_changed"', () => {
  const WEEK = {
    id: 1,
    name: 'Week',
    fallback: 180,
    associations: { thermostats: [{ id: 4, class: 'virtual' }] },
    monday: [{ start: 360, end: 480, target_temperature: 215 }],
  };
  const OTHER = { id: 2, name: 'Curve' };
  const CHANGE = { id: 1, monday: [], associations: { thermostats: [] }, fallback: 170 };
  // The spread gives the same result as a deep merge here, because associations has a single key
  // and its list is replaced anyway. The name 'Week' survives, fallback goes from 180 to 170 and
  // monday becomes empty.
  const CHANGED = { ...WEEK, ...CHANGE };

  // Each row is a title, the seeded entries and the entries that must differ. An empty last
  // element means that the cache must stay as seeded.
  it.each<
    [string, readonly (readonly [readonly unknown[], unknown])[], [readonly unknown[], unknown][]]
  >([
    [
      'merges the change into the list and the detail, lists replaced',
      [
        [scheduleQueryKeys.all, [WEEK, OTHER]],
        [scheduleQueryKeys.detail(1), WEEK],
      ],
      [
        [scheduleQueryKeys.all, [CHANGED, OTHER]],
        [scheduleQueryKeys.detail(1), CHANGED],
      ],
    ],
    ['writes no detail that holds no schedule', [[scheduleQueryKeys.detail(1), DECLARED]], []],
    ['makes nothing while nothing is cached', [], []],
  ])('%s', (_case, seeded, changes) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, seeded);

    // The same change to id 1 is sent in each row, so OTHER with id 2 must keep its content and
    // its place.
    send(queryClient, WsMessageType.ScheduleStateChanged, CHANGE);

    expect(cacheEntries(queryClient)).toEqual(expectedEntries(seeded, changes));
  });
});

describe('the weather events', () => {
  // The nested current object and the hourly list are there to show the difference between merging
  // and replacing.
  const WEATHER = {
    city_name: 'Gdańsk',
    sunset: 1700000000,
    current: { timestamp: 1699990000, temperature: 55, wind: { speed: 120 } },
    hourly: [{ timestamp: 1699990000, temperature: 55 }],
  };
  const SETTINGS = { enabled: true, source: 'service' };

  // A full reading replaces the record, so { city_name: 'Sopot' } leaves no sunset behind. A
  // partial one merges deeply: current.temperature goes from 55 to 60 while timestamp and wind
  // stay, and hourly becomes []. A full reading may fill an entry that has no data, since it needs
  // nothing to build on, but it creates no entry. Partial data has no base there and is dropped.
  it.each<
    [
      string,
      string,
      unknown,
      readonly (readonly [readonly unknown[], unknown])[],
      [readonly unknown[], unknown][],
    ]
  >([
    [
      'a new reading replaces the cached weather',
      WsMessageType.WeatherChanged,
      { city_name: 'Sopot' },
      [[weatherQueryKeys.detail, WEATHER]],
      [[weatherQueryKeys.detail, { city_name: 'Sopot' }]],
    ],
    [
      'a partial update merges into it, lists replaced',
      WsMessageType.WeatherPartialUpdate,
      { current: { temperature: 60 }, hourly: [] },
      [[weatherQueryKeys.detail, WEATHER]],
      [
        [
          weatherQueryKeys.detail,
          { ...WEATHER, current: { ...WEATHER.current, temperature: 60 }, hourly: [] },
        ],
      ],
    ],
    [
      'a partial update without cached weather changes nothing',
      WsMessageType.WeatherPartialUpdate,
      { current: { temperature: 60 } },
      [],
      [],
    ],
    [
      'a new reading lands in a weather entry whose read has brought nothing yet',
      WsMessageType.WeatherChanged,
      WEATHER,
      [[weatherQueryKeys.detail, DECLARED]],
      [[weatherQueryKeys.detail, WEATHER]],
    ],
    [
      'a new reading without cached weather changes nothing',
      WsMessageType.WeatherChanged,
      WEATHER,
      [],
      [],
    ],
    [
      'changed settings are laid over the cached ones',
      WsMessageType.WeatherSettingsChanged,
      { enabled: false },
      [[weatherQueryKeys.settings, SETTINGS]],
      [[weatherQueryKeys.settings, { ...SETTINGS, enabled: false }]],
    ],
    [
      'changed settings fill no empty entry',
      WsMessageType.WeatherSettingsChanged,
      { enabled: false },
      [[weatherQueryKeys.settings, DECLARED]],
      [],
    ],
    [
      'a reading that is no record changes nothing',
      WsMessageType.WeatherChanged,
      'sunny',
      [[weatherQueryKeys.detail, WEATHER]],
      [],
    ],
  ])('%s', (_case, type, payload, seeded, changes) => {
    const queryClient = makeTestQueryClient();
    seedEntries(queryClient, seeded);

    send(queryClient, type, payload);

    // The comparison includes entries without data, so a settings change that filled one would
    // fail here.
    expect(cacheEntries(queryClient)).toEqual(expectedEntries(seeded, changes));
  });
});
