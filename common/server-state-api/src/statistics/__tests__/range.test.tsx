/*
 * Pins down `useStatisticsRange`: its starting range, when a change settles, how picks and steps
 * are held at now, and whose calendar decides the newest day. The first group runs on fake timers
 * with the time set to `NOW`, and its central fails the time request. The second group uses real
 * timers and a central that answers with a clock fourteen hours ahead of UTC.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import { useStatisticsRange } from '@torvo/server-state-api';

import { advanceFakeClock, setUpCentralCache } from '../../testing';

/**
 * Months count from zero, so 5 is June. The clock and the expected dates are both built from local
 * parts and therefore agree in whichever zone the tests run.
 */
const NOW = new Date(2026, 5, 10, 12, 0);

function render(args: Parameters<typeof useStatisticsRange>[0] = {}) {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  // The central's clock is not known here: the phone's stands in.
  new HttpClientMockAdapter(central).onGet('/settings/time').reply(500);
  const { wrapper } = setUpCentralCache(central);
  // The arguments go in as initial props so that a test can hand over a new range through
  // `rerender`.
  return renderHook(
    (props: Parameters<typeof useStatisticsRange>[0]) => useStatisticsRange(props),
    {
      wrapper,
      initialProps: args,
    },
  );
}

beforeEach(() => {
  // Fake timers have to be installed first, because the system time can be set only on them.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the statistics range', () => {
  it('starts with the last day, settled at once', () => {
    const { result } = render();
    expect(result.current.startDate).toEqual(new Date(2026, 5, 9, 12, 0));
    expect(result.current.endDate).toEqual(NOW);
    expect(result.current.debouncedEndDate).toEqual(NOW);
    expect(result.current.isMaxDateSelected).toBe(true);
  });

  // The five changes come 100 ms apart, so each arrives before the 300 ms are up and restarts the
  // wait. By the check below 500 ms have passed since the first change, so a wait that did not
  // restart would already have told.
  it('settles and tells once, 300 ms after the last of quick changes', async () => {
    const onDebouncedRangeChange = jest.fn();
    const { result } = render({ onDebouncedRangeChange });
    for (let day = 1; day <= 5; day += 1) {
      act(() => result.current.onChange([new Date(2026, 5, day), new Date(2026, 5, day + 1)]));
      await advanceFakeClock(100);
    }
    expect(onDebouncedRangeChange).not.toHaveBeenCalled();
    await advanceFakeClock(300);
    // Comparing the whole list of calls checks the count and the argument together: only the last
    // pick, 5 to 6 June, is told.
    expect(onDebouncedRangeChange.mock.calls).toEqual([
      [{ start: new Date(2026, 5, 5), end: new Date(2026, 5, 6) }],
    ]);
    expect(result.current.debouncedStartDate).toEqual(new Date(2026, 5, 5));
  });

  // A day picked alone arrives with the same instant at both ends. A past day is stretched to its
  // last millisecond; today would end after `NOW` and is cut there.
  it.each([
    ['a past day picked alone', new Date(2026, 5, 3), new Date(2026, 5, 3, 23, 59, 59, 999)],
    ['today picked alone', new Date(2026, 5, 10), NOW],
  ])('makes %s its whole day, never past now', (_case, day, end) => {
    const { result } = render();
    act(() => result.current.onChange([day, day]));
    expect(result.current.startDate).toEqual(day);
    expect(result.current.endDate).toEqual(end);
  });

  it('steps by its own length, and forward no further than now', () => {
    const { result } = render();
    act(() => result.current.onChange([new Date(2026, 5, 8), new Date(2026, 5, 9)]));
    act(() => result.current.onPeriodChange('prev')());
    expect([result.current.startDate, result.current.endDate]).toEqual([
      new Date(2026, 5, 7),
      new Date(2026, 5, 8),
    ]);
    act(() => result.current.onChange([new Date(2026, 5, 9, 12), NOW]));
    // One day forward would move the range to 10–11 June at noon. The end is held at now, where
    // the start has also arrived, so the range shrinks to a single instant.
    act(() => result.current.onPeriodChange('next')());
    expect([result.current.startDate, result.current.endDate]).toEqual([NOW, NOW]);
  });

  it('clears the end of a pick halfway through, and takes a range from outside at once', () => {
    const onDebouncedRangeChange = jest.fn();
    const { result, rerender } = render({ onDebouncedRangeChange });
    act(() => result.current.onChange([new Date(2026, 5, 1), undefined]));
    expect(result.current.endDate).toBeUndefined();
    // A missing end counts as the newest day.
    expect(result.current.isMaxDateSelected).toBe(true);

    const range = { start: new Date(2026, 4, 1), end: new Date(2026, 4, 2) };
    // No time is advanced after this, so the settled dates must follow the outside range directly,
    // and the callback stays silent.
    rerender({ range, onDebouncedRangeChange });
    expect(result.current.startDate).toEqual(range.start);
    expect(result.current.debouncedEndDate).toEqual(range.end);
    expect(onDebouncedRangeChange).not.toHaveBeenCalled();
  });
});

describe('the statistics range on the central’s clock', () => {
  it('judges the newest day by the central’s calendar, not the phone’s', async () => {
    const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
    // 11:00 UTC is already 01:00 of the next day on the central, fourteen hours ahead.
    const wallClock = Date.UTC(2026, 5, 11, 1, 0) / 1000;
    // The timestamp is the central's wall clock in seconds, written as if it were UTC: 01:00 on 11
    // June less fourteen hours is the 11:00 UTC of 10 June expected below.
    new HttpClientMockAdapter(central).onGet('/settings/time').reply(200, {
      data: { timestamp: wallClock, timezone: 'Pacific/Kiritimati', ntp_enable: true },
    });
    const { wrapper } = setUpCentralCache(central);
    const { result } = renderHook(() => useStatisticsRange(), { wrapper });
    await waitFor(() => expect(result.current.maxDate).toEqual(new Date('2026-06-10T11:00:00Z')));

    // 09:00 UTC is the same day as now in UTC, but the day before on the central.
    act(() =>
      result.current.onChange([new Date('2026-06-09T09:00:00Z'), new Date('2026-06-10T09:00:00Z')]),
    );
    expect(result.current.isMaxDateSelected).toBe(false);
    // 10:30 UTC is 00:30 on 11 June for the central, the same day as its 01:00 now, although the
    // range ends half an hour before now.
    act(() =>
      result.current.onChange([new Date('2026-06-09T10:30:00Z'), new Date('2026-06-10T10:30:00Z')]),
    );
    expect(result.current.isMaxDateSelected).toBe(true);
  });
});
