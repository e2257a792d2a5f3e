/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ScheduleBaseTypeEnum } from '@torvo/api-model';
import {
  useAddScheduleMutation,
  useScheduleByIdQuery,
  useSchedulesQuery,
  useSettingWeatherMutation,
  useSettingWeatherQuery,
  useUpdateScheduleMutation,
  useWeatherQuery,
  type ThermalSchedule,
} from '@torvo/server-state-api';

import { startCentral, type CentralServer } from '../../../../../simulator/src';
import type { CentralStream } from '../../../../../simulator/src/testing/centralStream';
import { runMutationOnce } from '../../testing';
import { liveCentralCache } from '../../testing/liveCentral';

/**
 * Each test gets a central of its own, so a schedule added or a setting switched off in one test
 * does not show in the next.
 */
let central: CentralServer;
const streams: CentralStream[] = [];

beforeEach(async () => {
  central = await startCentral();
});
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands the streams over, so the next test starts with
  // none and no stream is closed twice.
  for (const stream of streams.splice(0)) stream.close();
  // Work still under way gets 20 ms to settle inside `act`, while the central is still up to
  // answer it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  await central.close();
});

/**
 * Makes a live cache joined to the current central and registers its stream for the teardown, so a
 * test need not close it.
 */
async function phone() {
  const live = await liveCentralCache(central);
  streams.push(live.stream);
  return live;
}

describe('schedules on the central', () => {
  it('reads the week and the curve, adds one, and takes a change of a day', async () => {
    const { wrapper } = await phone();
    // Both hooks read one cached list, the second by selecting id 1 from it, so a patch of that
    // list shows in both.
    const { result } = renderHook(
      () => ({ list: useSchedulesQuery(), week: useScheduleByIdQuery({ params: { id: 1 } }) }),
      { wrapper },
    );
    // The list has to be cached before the mutations run: their patches change a list that is
    // there and never make one.
    await waitFor(() =>
      expect(result.current.list.data?.map(({ type }) => type)).toEqual([
        'thermal',
        'temperature_curve',
      ]),
    );

    await runMutationOnce(
      () => useAddScheduleMutation(),
      {
        name: 'Guest room',
        type: ScheduleBaseTypeEnum.Thermal,
        associations: {},
        fallback: 160,
        monday: [],
        tuesday: [],
        wednesday: [],
        thursday: [],
        friday: [],
        saturday: [],
        sunday: [],
      },
      wrapper,
    );
    // Only Sunday is sent: 600 to 720 is 10:00 to 12:00, and 205 in tenths is 20.5 °C.
    await runMutationOnce(
      () => useUpdateScheduleMutation(),
      { id: 1, sunday: [{ start: 600, end: 720, target_temperature: 205 }] },
      wrapper,
    );

    await waitFor(() =>
      expect((result.current.week.data as ThermalSchedule | undefined)?.sunday).toHaveLength(1),
    );
    expect(result.current.list.data?.map(({ name }) => name)).toEqual([
      'Heating week',
      'Floor heating curve',
      'Guest room',
    ]);
    // The answered schedule replaces the cached one whole, so Monday keeps its two periods only if
    // the answer carries the unchanged days too.
    expect((result.current.week.data as ThermalSchedule).monday).toHaveLength(2);
  });

  it('refuses a curve whose outdoor temperatures fall, and keeps the cache', async () => {
    const { wrapper } = await phone();
    const { result } = renderHook(() => useSchedulesQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(2));

    // In tenths the points go from 0 °C down to -5 °C, which breaks the rule that outdoor
    // temperatures do not decrease.
    const { failure } = await runMutationOnce(
      () => useUpdateScheduleMutation(),
      {
        id: 2,
        points: [
          { outdoor_temperature: 0, target_temperature: 300 },
          { outdoor_temperature: -50, target_temperature: 350 },
        ],
      },
      wrapper,
    );

    expect(failure?.response?.status).toBe(400);
    // The refused change had two points; three show that the cached curve was not patched from the
    // request.
    expect((result.current.data?.[1] as { points: unknown[] }).points).toHaveLength(3);
  });
});

describe('the weather on the central', () => {
  it('reads the weather; switching it off keeps the other setting fields', async () => {
    const { wrapper } = await phone();
    const { result } = renderHook(
      () => ({ weather: useWeatherQuery(), settings: useSettingWeatherQuery() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.settings.data?.enabled).toBe(true));
    await waitFor(() => expect(result.current.weather.data?.hourly).toHaveLength(26));

    await runMutationOnce(() => useSettingWeatherMutation(), { enabled: false }, wrapper);

    // `provider` was not in the change, so a cache that took the bare change as the whole setting
    // would fail here.
    expect(result.current.settings.data).toMatchObject({
      enabled: false,
      provider: 'openweathermap',
    });
  });

  it('follows a new reading through the event stream', async () => {
    const { wrapper } = await phone();
    const { result } = renderHook(() => useWeatherQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.current.temperature).toBe(-25));

    // The change is made on the central itself, with no mutation on the client whose answer could
    // patch the cache.
    central.control.updateWeather({ current: { temperature: 12 } });

    await waitFor(() => expect(result.current.data?.current.temperature).toBe(12));
    // Humidity was not part of the update; it would be gone if the update replaced the current
    // reading whole.
    expect(result.current.data?.current.humidity).toBe(86);
  });
});
