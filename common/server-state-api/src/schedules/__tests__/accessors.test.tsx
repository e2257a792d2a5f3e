/*
 * Tests the schedule hooks with a mocked HTTP client: reading the list, selecting from it, and
 * what adding, changing and removing leave in the cache. The mutation tests seed the list, or
 * leave it out on purpose, run one mutation and compare the entries under the schedule keys. The
 * answers are applied to the cache directly, with no second read of the list.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ScheduleBaseTypeEnum } from '@torvo/api-model';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  scheduleQueryKeys,
  useAddScheduleMutation,
  useRemoveScheduleMutation,
  useScheduleByIdQuery,
  useSchedulesQuery,
  useUpdateScheduleMutation,
  type Schedule,
  type ThermalSchedule,
} from '@torvo/server-state-api';

import { runMutationOnce, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
const DAYS = {
  monday: [{ start: 360, end: 480, target_temperature: 215 }],
  tuesday: [],
  wednesday: [],
  thursday: [],
  friday: [],
  saturday: [],
  sunday: [],
};
/**
 * The days are fields of the schedule itself, hence the spread; only Monday has a period.
 */
const WEEK: ThermalSchedule = {
  id: 1,
  name: 'Week',
  type: ScheduleBaseTypeEnum.Thermal,
  associations: { thermostats: [{ id: 4, class: 'virtual' }] },
  fallback: 180,
  ...DAYS,
};
const CURVE: Schedule = {
  id: 2,
  name: 'Curve',
  type: ScheduleBaseTypeEnum.TemperatureCurve,
  associations: {},
  points: [
    { outdoor_temperature: -100, target_temperature: 450 },
    { outdoor_temperature: 150, target_temperature: 250 },
  ],
};
const NEW: Schedule = { ...CURVE, id: 3, name: 'Floor' };

function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  return { centralMock, ...setUpCentralCache(central) };
}

// Gives late cache notifications time to reach the views inside act before the next test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

it('reads the schedules at the central base and selects one by id', async () => {
  const { centralMock, wrapper } = setUp();
  centralMock.onGet(`${BASE}/schedules`).reply(200, { data: [WEEK, CURVE] });

  const { result } = renderHook(
    () => ({
      list: useSchedulesQuery(),
      curve: useScheduleByIdQuery({ params: { id: 2 } }),
      none: useScheduleByIdQuery({ params: { id: 9 } }),
    }),
    { wrapper },
  );

  // The three hooks read one list, so once the curve is there the other two results are settled as
  // well. The unknown id 9 gives no data and no error is expected.
  await waitFor(() => expect(result.current.curve.data).toEqual(CURVE));
  expect(result.current.list.data).toEqual([WEEK, CURVE]);
  expect(result.current.none.data).toBeUndefined();
});

describe('adding a schedule', () => {
  // With a list cached, the answer goes to its end. Without one nothing is written, since a list
  // of the single new schedule would look like the complete one.
  it.each<[string, Schedule[] | undefined, Schedule[] | undefined]>([
    ['appends it to the cached list', [WEEK, CURVE], [WEEK, CURVE, NEW]],
    ['makes no list while none is cached', undefined, undefined],
  ])('%s', async (_case, cached, expected) => {
    const { centralMock, queryClient, wrapper } = setUp();
    if (cached) queryClient.setQueryData(scheduleQueryKeys.all, cached);
    centralMock.onPost(`${BASE}/schedules`).reply(200, { data: NEW });

    // The fields are sent without an id; the one in the expected list comes from the answer.
    const { id: _id, ...fields } = NEW;
    await runMutationOnce(() => useAddScheduleMutation(), fields, wrapper);

    expect(queryClient.getQueryData(scheduleQueryKeys.all)).toEqual(expected);
  });
});

describe('changing a schedule', () => {
  it('replaces the cached one whole with the answer and keeps it as the detail', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(scheduleQueryKeys.all, [WEEK, CURVE]);
    // The answer lacks the days, the fallback and the associations. The list entry must equal it
    // exactly, so a merge with the cached schedule would fail the test.
    const answered = { id: 1, name: 'Weekdays', type: ScheduleBaseTypeEnum.Thermal };
    centralMock.onPatch(`${BASE}/schedules/1`).reply(200, { data: answered });

    await runMutationOnce(() => useUpdateScheduleMutation(), { id: 1, name: 'Weekdays' }, wrapper);

    expect(JSON.parse(String(centralMock.history.patch[0]?.data))).toEqual({ name: 'Weekdays' });
    expect(queryClient.getQueryData(scheduleQueryKeys.all)).toEqual([answered, CURVE]);
    // No detail was seeded, so this entry was created by the change.
    expect(queryClient.getQueryData(scheduleQueryKeys.detail(1))).toEqual(answered);
  });

  it('makes no list of a change while none is cached', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The answer is a complete schedule, and still it must not become a list of one.
    centralMock.onPatch(`${BASE}/schedules/1`).reply(200, { data: WEEK });

    await runMutationOnce(() => useUpdateScheduleMutation(), { id: 1, name: 'Week' }, wrapper);

    expect(queryClient.getQueryData(scheduleQueryKeys.all)).toBeUndefined();
  });

  it('drops a removed schedule and its detail', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(scheduleQueryKeys.all, [WEEK, CURVE]);
    queryClient.setQueryData(scheduleQueryKeys.detail(1), WEEK);
    centralMock.onDelete(`${BASE}/schedules/1`).reply(200, { data: {} });

    await runMutationOnce(() => useRemoveScheduleMutation(), { id: 1 }, wrapper);

    expect(queryClient.getQueryData(scheduleQueryKeys.all)).toEqual([CURVE]);
    // The state is checked, not the data: it is undefined only when the entry itself is gone,
    // while an entry without data would still have a state.
    expect(queryClient.getQueryState(scheduleQueryKeys.detail(1))).toBeUndefined();
  });
});
