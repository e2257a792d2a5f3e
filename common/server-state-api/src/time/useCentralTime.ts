import { useQueryClient } from '@tanstack/react-query';
import type { HttpClientError } from '@torvo/http-client';
import { fromUnixTime } from 'date-fns/fromUnixTime';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { beginCentralConnectionLost } from '../connectionLost/entries';
import { CentralConnectionLost } from '../connectionLost/records';
import { useTimeQuery, useTimestampMutation, useTimezoneMutation } from './accessors';
import { getCurrentTimestamp, toShownTimeSettings } from './clock';
import { timeQueryKeys } from './keys';
import type { CentralTimeSettings } from './records';

/** How often a live clock moves on. */
const CLOCK_TICK_MS = 1000;

export interface CentralTimeChange {
  /** In the central's form: the chosen wall-clock time counted as if it were UTC. */
  timestamp?: number;
  timezone?: string;
}

export interface CentralTimeChangeCallbacks {
  onSuccess?: () => void;
  onError?: (error: HttpClientError) => void;
}

export interface CentralTime {
  /** The central's present time, in true seconds since 1970 (UTC). */
  timestamp: number | undefined;
  date: Date | undefined;
  timezone: string | undefined;
  ntp: boolean | undefined;
  isLoading: boolean;
  isMutating: boolean;
  /**
   * The zone first, when it changes, and only after it was accepted the clock, when it changes;
   * a new clock makes the central restart, which is announced as a planned loss. A refusal stops
   * there and reaches `onError`.
   */
  changeTimeSettings(
    change: CentralTimeChange,
    callbacks: CentralTimeChangeCallbacks,
  ): Promise<void>;
}

/** A clock value and the record write it was carried on from. */
interface ClockTick {
  value: number | undefined;
  from: number;
}

/**
 * The central's clock for one screen. With `live`, the time moves on a second after every render
 * as the shown record's time plus what has elapsed since the record was written, so the value
 * does not drift however many renders or ticks there were.
 */
export function useCentralTime({ live = false }: { live?: boolean } = {}): CentralTime {
  const queryClient = useQueryClient();
  const { data, dataUpdatedAt, isLoading } = useTimeQuery({
    options: { select: toShownTimeSettings },
  });
  const zoneMutation = useTimezoneMutation();
  const timestampMutation = useTimestampMutation();
  const shown = data?.timestamp;

  const [tick, setTick] = useState<ClockTick>();
  useEffect(() => {
    if (!live) return undefined;
    const timer = setTimeout(
      () => setTick({ value: getCurrentTimestamp(shown, dataUpdatedAt), from: dataUpdatedAt }),
      CLOCK_TICK_MS,
    );
    return () => clearTimeout(timer);
  });

  // A tick carried on from an earlier record (before a refetch or a change) is not shown.
  const timestamp = live && tick?.from === dataUpdatedAt ? tick.value : shown;
  const date = useMemo(() => (timestamp ? fromUnixTime(timestamp) : undefined), [timestamp]);

  const { mutateAsync: sendZone } = zoneMutation;
  const { mutateAsync: sendTimestamp } = timestampMutation;
  const changeTimeSettings = useCallback(
    async (
      { timestamp: nextTimestamp, timezone: nextZone }: CentralTimeChange,
      { onSuccess, onError }: CentralTimeChangeCallbacks,
    ) => {
      const cached = () => queryClient.getQueryData<CentralTimeSettings>(timeQueryKeys.time);
      try {
        if (nextZone && nextZone !== cached()?.timezone) {
          await sendZone({ timezone: nextZone });
        }
        // Compared in the central's own form, with the record as it stands after the zone.
        if (nextTimestamp !== undefined && nextTimestamp !== cached()?.timestamp) {
          await sendTimestamp({ timestamp: nextTimestamp });
          beginCentralConnectionLost(queryClient, CentralConnectionLost.ChangeTime);
        }
      } catch (error) {
        onError?.(error as HttpClientError);
        return;
      }
      onSuccess?.();
    },
    [queryClient, sendZone, sendTimestamp],
  );

  return {
    timestamp,
    date,
    timezone: data?.timezone,
    ntp: data?.ntp_enable,
    isLoading,
    isMutating: zoneMutation.isPending || timestampMutation.isPending,
    changeTimeSettings,
  };
}
