import { tzOffset } from '@date-fns/tz';

import type { CentralTimeSettings, TimezoneEntry, TimezoneOption } from './records';

/**
 * A clock value read at `readAt` (milliseconds since 1970) carried on to now: the timestamp
 * plus the time elapsed since, in seconds with their fraction. Without a moment of reading the
 * timestamp is given as it is; a missing or zero timestamp gives nothing.
 */
export function getCurrentTimestamp(
  timestamp: number | null | undefined,
  readAt?: number | null,
): number | undefined {
  if (!timestamp) return undefined;
  if (!readAt) return timestamp;
  return timestamp + (Date.now() - readAt) / 1000;
}

/**
 * How far the zone is ahead of UTC at the instant, in milliseconds. A record without a zone, or
 * with one the date library does not know, is taken to count in UTC already: its value is shown
 * as it comes rather than not at all.
 */
export function zoneOffsetMs(timezone: string | null | undefined, at: Date): number {
  if (!timezone) return 0;
  const minutes = tzOffset(timezone, at);
  return Number.isFinite(minutes) ? minutes * 60_000 : 0;
}

/**
 * The record with its timestamp turned into a true instant (seconds since 1970, UTC), by the
 * zone's offset at the given instant. The cached record itself keeps the central's count.
 */
export function toShownTimeSettings(
  record: CentralTimeSettings,
  at: Date = new Date(),
): CentralTimeSettings {
  return { ...record, timestamp: record.timestamp - zoneOffsetMs(record.timezone, at) / 1000 };
}

/** "(1h) Europe/Warsaw": the offset in hours, in its shortest decimal form, then the name. */
export function timezoneLabel({ tz, offset }: TimezoneEntry): string {
  return `(${offset / 60}h) ${tz}`;
}

/** The zones as picker choices, in the central's order. */
export function toTimezoneOptions(list: readonly TimezoneEntry[]): TimezoneOption[] {
  return list.map((entry) => ({ label: timezoneLabel(entry), value: entry.tz }));
}
