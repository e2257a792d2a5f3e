import { useCallback, useRef, useState } from 'react';

import { LocalNetworkScanner } from '@/core/LocalNetworkScanner';

/** Where a check of a typed address for a central stands. Members are looked up by number too. */
export enum AvailabilityState {
  Idle = 0,
  InProgress = 1,
  /** The address answered with a user count of 0: a central without users. */
  CompletedNotFound = 2,
  CompletedFound = 3,
  /** No reply in time, a failed request, or a reply without a numeric count. */
  CompletedUnknown = 4,
}

/** How long a probed address has to answer, in milliseconds. */
export const AVAILABILITY_FETCH_TIMEOUT = 2000;

/** Whether a central answers at a typed address, by its count of users. */
export function useLocalCentralAvailability() {
  const [availabilityState, setAvailabilityState] = useState(AvailabilityState.Idle);
  const scanner = useRef<LocalNetworkScanner | null>(null);

  const checkAvailability = useCallback(async (host: string) => {
    setAvailabilityState(AvailabilityState.InProgress);
    scanner.current ??= new LocalNetworkScanner({ fetchTimeout: AVAILABILITY_FETCH_TIMEOUT });
    let found;
    try {
      found = await scanner.current.start([host]);
    } catch {
      found = undefined;
    }
    const [first] = found ?? [];
    if (!first) setAvailabilityState(AvailabilityState.CompletedUnknown);
    else if (first.result > 0) setAvailabilityState(AvailabilityState.CompletedFound);
    else setAvailabilityState(AvailabilityState.CompletedNotFound);
  }, []);

  const resetAvailability = useCallback(() => setAvailabilityState(AvailabilityState.Idle), []);

  return { availabilityState, checkAvailability, resetAvailability };
}
