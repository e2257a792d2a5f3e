import { QueryObserver } from '@tanstack/react-query';

import { queryClient } from '../queryClient';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

describe('the application’s cache', () => {
  it('sets no platform timer per write for its views’ stale timers, which still run', () => {
    const key = ['timed list'];
    const staleTime = 60_000;
    queryClient.setQueryData(key, 0);
    const stale: boolean[] = [];
    const stops = Array.from({ length: 10 }, () =>
      new QueryObserver(queryClient, { queryKey: key, queryFn: () => 0, staleTime }).subscribe(
        (result) => stale.push(result.isStale),
      ),
    );
    const platformTimers = jest.spyOn(globalThis, 'setTimeout');
    for (let write = 1; write <= 100; write += 1) queryClient.setQueryData(key, write);
    // At most the one the timers share, set again after the spy replaced the platform's.
    const long = platformTimers.mock.calls.filter(([, delay]) => Number(delay) >= staleTime);
    expect(long.length).toBeLessThanOrEqual(1);

    stale.length = 0;
    jest.advanceTimersByTime(staleTime + 1);
    // Every view learns that the entry went stale a stale time after the last write.
    expect(stale).toEqual(Array.from({ length: 10 }, () => true));
    for (const stop of stops) stop();
  });
});
