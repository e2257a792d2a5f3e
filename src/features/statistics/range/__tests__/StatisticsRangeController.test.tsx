/*
 * Runs the range controller on fake timers over a mocked central and checks which range its
 * content receives, and when. renderController prepares the answer to the time read, renders, and
 * records each change of range or unit in shown; the tests then press controls and move the clock
 * by hand. The phone's clock is four hours ahead of the central's, so the end of a range tells
 * which clock it was counted from. The label and the chosen unit are expected to change with the
 * press, the range in shown only after 300 ms of quiet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import { RangeUnit, timeQueryKeys } from '@torvo/data-layer';
import { advanceFakeClock, setUpCentralCache } from '@torvo/server-state-api/testing';
import { Text } from 'react-native';

import { StatisticsRangeController, type StatisticsRangeContent } from '..';

const DAY_MS = 86_400_000;
// The phone's clock runs four hours ahead of the central's.
const PHONE_NOW = new Date('2026-06-10T12:00:00Z');
/**
 * The same moment as CENTRAL_TIME: 10:00 in Warsaw less two hours. The record's timestamp holds
 * the wall clock as if it were UTC, so taking it as a plain UTC time would put the range two hours
 * late.
 */
const CENTRAL_NOW = new Date('2026-06-10T08:00:00Z');
// The central's record: 10:00 on its wall clock in Warsaw (two hours ahead of UTC in June).
const CENTRAL_TIME = {
  timestamp: Date.UTC(2026, 5, 10, 10, 0) / 1000,
  timezone: 'Europe/Warsaw',
  ntp_enable: true,
};

/**
 * The controls are left out because they are new elements on each render and would get in the way
 * of comparing ranges.
 */
type Shown = Omit<StatisticsRangeContent, 'controls'>;
/**
 * Either a fixed status and body, or a function whose promise lets a test decide when the answer
 * arrives.
 */
type TimeAnswer = [number, unknown] | (() => Promise<[number, unknown]>);

/**
 * The controller over a central that answers its time read so. With `timeRead` the central's
 * time is in the cache before the controller opens, as the dashboard has read it on the way.
 * `retry` sets the cache's retries of a failed read, as the application's cache has them.
 */
async function renderController({
  timeAnswer = [200, { data: CENTRAL_TIME }],
  timeRead = true,
  retry,
}: { timeAnswer?: TimeAnswer; timeRead?: boolean; retry?: number } = {}) {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(central);
  // A function is handed over whole, while a fixed answer is spread into status and body.
  if (typeof timeAnswer === 'function') mock.onGet('/settings/time').reply(timeAnswer);
  else mock.onGet('/settings/time').reply(...timeAnswer);
  const { queryClient, wrapper } = setUpCentralCache(central);
  if (retry !== undefined) {
    // Merges into the existing defaults, as setting the retries alone would drop the cache's other
    // query options. It has to happen before the render starts the time read.
    const defaults = queryClient.getDefaultOptions();
    queryClient.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry } });
  }
  // Put in before the render, so that the very first range already counts from the central's
  // clock.
  if (timeRead) queryClient.setQueryData(timeQueryKeys.time, CENTRAL_TIME);
  const shown: Shown[] = [];
  render(
    <StatisticsRangeController>
      {({ controls, ...range }) => {
        // The content may be rendered again with an unchanged range, so an entry is added only
        // when an end or the unit differs. Dates are compared by their milliseconds, as two Date
        // objects are never equal by identity. The first render finds no last entry and is
        // recorded.
        const last = shown.at(-1);
        if (
          last?.rangeStart.getTime() !== range.rangeStart.getTime() ||
          last.rangeEnd.getTime() !== range.rangeEnd.getTime() ||
          last.rangeUnit !== range.rangeUnit
        ) {
          shown.push(range);
        }
        return (
          <>
            <Text testID="content">{range.rangeEnd.toISOString()}</Text>
            {controls}
          </>
        );
      }}
    </StatisticsRangeController>,
    { wrapper },
  );
  // Lets answers that are already due reach the controller without moving the time on.
  await advanceFakeClock(0);
  // Counts on each call, so a test can ask after its last step.
  const timeReads = () => mock.history.filter(({ url }) => url?.endsWith('/settings/time')).length;
  return { shown, timeReads };
}

const label = () => screen.getByTestId('statistics-range-label').props.children as string;
/**
 * Returns all selected units rather than the first, so two buttons selected together would fail a
 * test.
 */
const selectedUnits = () =>
  [RangeUnit.Day, RangeUnit.Week, RangeUnit.Month].filter(
    (unit) =>
      screen.getByTestId(`statistics-range-unit-${unit}`).props.accessibilityState?.selected,
  );
const isNextDisabled = () =>
  screen.getByTestId('statistics-range-next').props.accessibilityState?.disabled === true;
const since = (ms: number) => new Date(CENTRAL_NOW.getTime() - ms);
const phoneSince = (ms: number) => new Date(PHONE_NOW.getTime() - ms);

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers from the line above; the system time can't be set on real ones.
  jest.setSystemTime(PHONE_NOW);
});
afterEach(() => jest.useRealTimers());

describe('StatisticsRangeController', () => {
  it('starts on one day up to the central’s time, Day chosen and next disabled', async () => {
    const { shown } = await renderController();
    expect(shown).toEqual([
      { rangeStart: since(DAY_MS), rangeEnd: CENTRAL_NOW, rangeUnit: RangeUnit.Day },
    ]);
    expect(selectedUnits()).toEqual([RangeUnit.Day]);
    // The space at the end belongs to the label as formatLabel builds it.
    expect(label()).toBe('9 Jun 2026 - 10 Jun 2026 ');
    expect(isNextDisabled()).toBe(true);
    expect(screen.getByText('1 day')).toBeTruthy();
    expect(screen.getByText('1 week')).toBeTruthy();
    expect(screen.getByText('1 month')).toBeTruthy();
  });

  it('shows its controls from the phone’s clock at once and keeps the choice once the central’s time arrives', async () => {
    // Replaced by the promise's resolve once the time is requested; until then a call does
    // nothing.
    let answerTime: (answer: [number, unknown]) => void = () => undefined;
    const { shown } = await renderController({
      timeRead: false,
      timeAnswer: () => new Promise((resolve) => (answerTime = resolve)),
    });
    expect(shown).toEqual([
      { rangeStart: phoneSince(DAY_MS), rangeEnd: PHONE_NOW, rangeUnit: RangeUnit.Day },
    ]);
    expect(selectedUnits()).toEqual([RangeUnit.Day]);
    // The test id ends in the unit's own value: 1 for the day, 7 for the week, 30 for the month.
    fireEvent.press(screen.getByTestId('statistics-range-unit-7'));
    await advanceFakeClock(300);
    const chosen = shown.at(-1);
    expect(chosen?.rangeUnit).toBe(RangeUnit.Week);
    expect(chosen!.rangeEnd.getTime() - chosen!.rangeStart.getTime()).toBe(7 * DAY_MS);

    answerTime([200, { data: CENTRAL_TIME }]);
    await advanceFakeClock(0);
    // The week chosen on the phone's clock stays: the controller is not made anew.
    expect(selectedUnits()).toEqual([RangeUnit.Week]);
    // Compared by identity: it is still the same entry, so the central's time added no new range
    // when it arrived.
    expect(shown.at(-1)).toBe(chosen);
  });

  it('counts on the phone’s clock when the central’s cannot be read', async () => {
    const { shown } = await renderController({ timeRead: false, timeAnswer: [500, {}] });
    // The phone's clock, hours after the central's, has moved on a little by then.
    expect(shown.at(-1)?.rangeEnd.getTime()).toBeGreaterThanOrEqual(PHONE_NOW.getTime());
  });

  it('keeps its controls and the chosen unit while the central refuses its time, and asks no more', async () => {
    const { shown, timeReads } = await renderController({
      timeRead: false,
      timeAnswer: [500, {}],
      retry: 2,
    });
    fireEvent.press(screen.getByTestId('statistics-range-unit-30'));
    // A read and its two retries fail within seconds; the controls stay through all of it.
    for (let step = 0; step < 120; step += 1) {
      // 120 steps of 250 ms cover 30 seconds, and the controls are looked for after each, so a gap
      // while a retry runs would show up.
      await advanceFakeClock(250);
      expect(screen.queryByTestId('statistics-range-units')).not.toBeNull();
    }
    // One read and two retries; a higher count would mean that the failed read was started again.
    expect(timeReads()).toBe(3);
    expect(selectedUnits()).toEqual([RangeUnit.Month]);
    expect(shown.at(-1)?.rangeUnit).toBe(RangeUnit.Month);
    // A month is a fixed 30 days here, not a calendar month.
    expect(shown.at(-1)!.rangeEnd.getTime() - shown.at(-1)!.rangeStart.getTime()).toBe(30 * DAY_MS);
  });

  it('steps the label back at once on each press, and the content once, 300 ms after the last', async () => {
    const { shown } = await renderController();
    // The presses are 100 ms apart, and each starts the 300 ms wait anew. After the loop 300 ms
    // have passed since the first press but only 100 since the last, so the content still has its
    // first range.
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('statistics-range-prev'));
      await advanceFakeClock(100);
    }
    expect(label()).toBe('6 Jun 2026 - 7 Jun 2026 ');
    expect(isNextDisabled()).toBe(false);
    expect(shown).toHaveLength(1);
    await advanceFakeClock(300);
    // Three single days back from the range of one day to now: it starts four days ago and ends
    // three days ago. One entry means the days between were never handed on.
    expect(shown.slice(1)).toEqual([
      { rangeStart: since(4 * DAY_MS), rangeEnd: since(3 * DAY_MS), rangeUnit: RangeUnit.Day },
    ]);
  });

  it('hands a new unit on at once and its range once settled, ending at the newest allowed date', async () => {
    const { shown } = await renderController();
    fireEvent.press(screen.getByTestId('statistics-range-unit-7'));
    expect(selectedUnits()).toEqual([RangeUnit.Week]);
    // For up to 300 ms the content holds the new unit with the old range, here a week paired with
    // one day, and has to cope with that.
    expect(shown.at(-1)).toEqual({
      rangeStart: since(DAY_MS),
      rangeEnd: CENTRAL_NOW,
      rangeUnit: RangeUnit.Week,
    });
    await advanceFakeClock(300);
    expect(shown.at(-1)).toEqual({
      rangeStart: since(7 * DAY_MS),
      rangeEnd: CENTRAL_NOW,
      rangeUnit: RangeUnit.Week,
    });

    // Thirteen weeks back the range starts 98 days ago; a day then ends 30 days after that start,
    // and a week after it again ends 30 days after the day's start.
    for (let press = 0; press < 13; press += 1) {
      // No time passes between the presses, so none of the weeks in between settles.
      fireEvent.press(screen.getByTestId('statistics-range-prev'));
    }
    fireEvent.press(screen.getByTestId('statistics-range-unit-1'));
    await advanceFakeClock(300);
    // The week started 98 days ago; 30 days after that is 68 days ago, where the day ends, and it
    // starts at 69.
    expect(shown.at(-1)).toEqual({
      rangeStart: since(69 * DAY_MS),
      rangeEnd: since(68 * DAY_MS),
      rangeUnit: RangeUnit.Day,
    });
    fireEvent.press(screen.getByTestId('statistics-range-unit-7'));
    await advanceFakeClock(300);
    // Counted from the day's start: 69 less 30 gives an end 39 days ago, and the week starts seven
    // days earlier, at 46.
    expect(shown.at(-1)).toEqual({
      rangeStart: since(46 * DAY_MS),
      rangeEnd: since(39 * DAY_MS),
      rangeUnit: RangeUnit.Week,
    });
  });

  it('steps forward again up to the current day, where next is disabled once more', async () => {
    const { shown } = await renderController();
    fireEvent.press(screen.getByTestId('statistics-range-prev'));
    expect(isNextDisabled()).toBe(false);
    // Both presses fall within one wait, so next must follow the range at once and not the settled
    // one.
    fireEvent.press(screen.getByTestId('statistics-range-next'));
    expect(isNextDisabled()).toBe(true);
    await advanceFakeClock(300);
    expect(shown.at(-1)).toEqual({
      rangeStart: since(DAY_MS),
      rangeEnd: CENTRAL_NOW,
      rangeUnit: RangeUnit.Day,
    });
  });
});
