/*
 * Checks the two clock events. A minute change only marks cached time data as out of date, while a
 * time state change writes its payload into the clock record. Most tests start from a client
 * holding both the record and the zone list, so each can be checked for effects meant for the
 * other.
 */
import { makeTestQueryClient } from '../../testing';
import { hasEntry } from '../../core/cachePatches';
import { timeQueryKeys } from '../../time/keys';
import { handleWSMessages } from '../handleWSMessages';
import { WsMessageType } from '../vocabulary';

const RECORD = { timestamp: 1_736_946_000, timezone: 'Europe/Warsaw', ntp_enable: true };
const ZONES = [{ tz: 'UTC', offset: 0 }];

const event = (type: string, payload?: unknown) => [{ data: { type, details: '', payload } }];

function cacheWithClock() {
  const queryClient = makeTestQueryClient();
  queryClient.setQueryData(timeQueryKeys.time, RECORD);
  queryClient.setQueryData(timeQueryKeys.timezones, ZONES);
  return queryClient;
}

describe('minute_changed', () => {
  it('marks the clock record and the zone list below its key out of date, and nothing else', () => {
    const queryClient = cacheWithClock();
    // An unrelated entry that shows the marking stops at the time keys.
    queryClient.setQueryData(['Network'], { eth: {} });

    handleWSMessages(event(WsMessageType.MinuteChanged, {}), queryClient);

    // Writing data with setQueryData leaves this flag false, so a true value must come from the
    // event.
    const stale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(timeQueryKeys.time)).toBe(true);
    expect(stale(timeQueryKeys.timezones)).toBe(true);
    expect(stale(['Network'])).toBe(false);
    // The payload {} brings no new time, so the old record stays in place.
    expect(queryClient.getQueryData(timeQueryKeys.time)).toEqual(RECORD);
  });
});

describe('time_state_changed', () => {
  // A partial payload changes just its own fields: with 'Asia/Tokyo' the timestamp and ntp_enable
  // stay. A text or a missing payload leaves the record as it was.
  it.each([
    ['a changed zone', { timezone: 'Asia/Tokyo' }, { ...RECORD, timezone: 'Asia/Tokyo' }],
    [
      'the whole record',
      { timestamp: 5, timezone: 'UTC', ntp_enable: false },
      { timestamp: 5, timezone: 'UTC', ntp_enable: false },
    ],
    ['a payload that is no record', 'tick', RECORD],
    ['no payload', undefined, RECORD],
  ])('lays %s over the cached clock record', (_, payload, expected) => {
    const queryClient = cacheWithClock();
    handleWSMessages(event(WsMessageType.TimeStateChanged, payload), queryClient);
    expect(queryClient.getQueryData(timeQueryKeys.time)).toEqual(expected);
    expect(queryClient.getQueryData(timeQueryKeys.timezones)).toEqual(ZONES);
  });

  it('creates no record where none is cached', () => {
    const queryClient = makeTestQueryClient();
    handleWSMessages(event(WsMessageType.TimeStateChanged, { ntp_enable: false }), queryClient);
    // Asks for the entry itself, since reading its data would give undefined for an empty entry
    // too.
    expect(hasEntry(queryClient, timeQueryKeys.time)).toBe(false);
  });
});
