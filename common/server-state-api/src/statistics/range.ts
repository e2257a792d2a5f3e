import { debounce } from 'es-toolkit/function/debounce';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { addDays } from 'date-fns/addDays';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCentralTime } from '../time/useCentralTime';
import { RangeUnit } from '../users/tables';
import { DEBOUNCE_TIME, getIsHistoricalDate, STATISTICS_PART_MAX_RANGE_DAYS } from './series';

export type RangePair = [Date | undefined, Date | undefined];

export interface StatisticsRange {
  start: Date;
  end: Date;
}

export interface StatisticsRangeState {
  startDate: Date | undefined;
  endDate: Date | undefined;
  debouncedStartDate: Date | undefined;
  debouncedEndDate: Date | undefined;
  onChange: (pair: RangePair) => void;
  onUnitChange: (days: number) => void;
  onPeriodChange: (direction: 'prev' | 'next' | (string & {})) => () => void;
  minDate: Date;
  maxDate: Date;
  isMaxDateSelected: boolean;
}

function currentTime(centralDate: Date | undefined): Date {
  return centralDate ?? new Date();
}

/** A pair whose two ends are one instant means that whole day. */
export function normaliseRangePair([start, end]: RangePair): RangePair {
  if (start && end && start.getTime() === end.getTime()) return [startOfDay(start), endOfDay(end)];
  return [start, end];
}

/** The pair moved back ("prev") or forward by its own length. */
export function stepRangePair([start, end]: [Date, Date], direction: string): [Date, Date] {
  const length = end.getTime() - start.getTime();
  const by = direction === 'prev' ? -length : length;
  return [new Date(start.getTime() + by), new Date(end.getTime() + by)];
}

/**
 * A statistics screen's range: the last day up to the central's time at first, never ending after
 * that time, with a copy that follows changes only once they have settled for 300 ms.
 */
export function useStatisticsRange({
  range,
  onDebouncedRangeChange,
}: {
  range?: StatisticsRange;
  onDebouncedRangeChange?: (range: StatisticsRange) => void;
} = {}): StatisticsRangeState {
  const { date: centralDate, timezone } = useCentralTime();
  // The central's clock as last read, for the handlers; the phone's until it is known.
  const centralRef = useRef(centralDate);
  useEffect(() => {
    centralRef.current = centralDate;
  });
  const [pair, setPair] = useState<RangePair>(() => {
    if (range) return [range.start, range.end];
    const now = currentTime(centralDate);
    return [subDays(now, RangeUnit.Day), now];
  });
  const [settled, setSettled] = useState<RangePair>(() => pair);

  const [settle] = useState(() => debounce((next: RangePair) => setSettled(next), DEBOUNCE_TIME));
  // Each call carries the callback given then, so the last call's callback is told.
  const [tell] = useState(() =>
    debounce(
      (next: StatisticsRange, notify: ((range: StatisticsRange) => void) | undefined) =>
        notify?.(next),
      DEBOUNCE_TIME,
    ),
  );
  useEffect(
    () => () => {
      settle.cancel();
      tell.cancel();
    },
    [settle, tell],
  );

  // A range chosen from outside replaces both at once, without a notification.
  const [given, setGiven] = useState(range);
  if (range !== given) {
    setGiven(range);
    if (range) {
      setPair([range.start, range.end]);
      setSettled([range.start, range.end]);
    }
  }
  useEffect(() => {
    if (range) settle.cancel();
  }, [range, settle]);

  const onChange = useCallback(
    (next: RangePair) => {
      const [start, end] = normaliseRangePair(next);
      if (start && end) {
        const now = currentTime(centralRef.current);
        const bounded = end.getTime() > now.getTime() ? now : end;
        tell({ start, end: bounded }, onDebouncedRangeChange);
        setPair([start, bounded]);
        settle([start, bounded]);
      } else {
        setPair([start, undefined]);
        settle([start, undefined]);
      }
    },
    [settle, tell, onDebouncedRangeChange],
  );

  const [startDate, endDate] = pair;
  const now = currentTime(centralDate);
  const limit = startDate ? addDays(startDate, STATISTICS_PART_MAX_RANGE_DAYS) : undefined;
  const maxDate = limit && limit.getTime() < now.getTime() ? limit : now;
  const minDate = subDays(startDate ?? now, STATISTICS_PART_MAX_RANGE_DAYS);

  const onUnitChange = useCallback(
    (days: number) => onChange([subDays(maxDate, days), maxDate]),
    [onChange, maxDate],
  );
  const onPeriodChange = useCallback(
    (direction: string) => () => {
      if (startDate && endDate) onChange(stepRangePair([startDate, endDate], direction));
    },
    [onChange, startDate, endDate],
  );

  return {
    startDate,
    endDate,
    debouncedStartDate: settled[0],
    debouncedEndDate: settled[1],
    onChange,
    onUnitChange,
    onPeriodChange,
    minDate,
    maxDate,
    // The calendar days are the central's, whose clock "now" is.
    isMaxDateSelected: !endDate || !getIsHistoricalDate(endDate, now, timezone),
  };
}
