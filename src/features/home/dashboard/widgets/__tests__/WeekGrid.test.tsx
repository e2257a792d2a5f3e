/*
 * Checks when the week grid draws its days: in the first commit if it starts on the first screen,
 * otherwise later, and not while its tab is hidden. A mocked `Day` and a Profiler write to one
 * shared list, and their order there tells which commit a day belongs to. The room left on the
 * screen and the tab's visibility come in through context providers.
 */
import { render, screen } from '@testing-library/react-native';
import type { ThermalSchedule } from '@torvo/data-layer';
import { Profiler, type useLayoutEffect } from 'react';

import { ShownScreenProvider } from '@/navigation/shownScreen';
import { setUpMockedCentral } from '@/testing';

import { WEEK_TOP_IN_CARD, WeekGrid } from '..';
import { FirstScreenRoomProvider } from '../../nearScreen';
import type * as DayModule from '../schedule/grid/Day';

/** What happened, in order: a day's row drawn, or a commit. */
const mockEvents: string[] = [];

// The real row is still drawn; the mock only adds a record of its mounting. React is required
// inside the factory because the factory runs before the file's imports are ready.
jest.mock('../schedule/grid/Day', () => {
  const actual = jest.requireActual<typeof DayModule>('../schedule/grid/Day');
  const { useLayoutEffect: layoutEffect } = jest.requireActual<{
    useLayoutEffect: typeof useLayoutEffect;
  }>('react');
  return {
    Day: function MockDay(props: Parameters<typeof actual.Day>[0]) {
      // A layout effect runs during the commit, before the Profiler around it reports, so a day's
      // entry comes before the "commit" it belongs to. The empty dependency list gives one entry
      // per mount, not per redraw.
      layoutEffect(() => {
        mockEvents.push('day');
      }, []);
      return <actual.Day {...props} />;
    },
  };
});

const PERIOD = [{ start: 360, end: 480, target_temperature: 215 }];
const WEEK = {
  id: 1,
  name: 'Heating week',
  type: 'thermal',
  associations: {},
  monday: PERIOD,
  tuesday: PERIOD,
  wednesday: PERIOD,
  thursday: PERIOD,
  friday: PERIOD,
  saturday: [],
  sunday: [],
  fallback: 180,
} as unknown as ThermalSchedule;

describe('the week of a schedule card', () => {
  it.each([
    ['with no screen to judge by', true, undefined],
    ['on the first screen', true, WEEK_TOP_IN_CARD + 1],
    ['below the first screen, its card at the lower edge', false, WEEK_TOP_IN_CARD],
  ])('%s: drawn in the first commit (%s), and whole after', (_case, atOnce, room) => {
    // Emptied in place, because the mocked `Day` writes to this same array.
    mockEvents.length = 0;
    const grid = (
      <Profiler id="week" onRender={() => mockEvents.push('commit')}>
        <WeekGrid schedule={WEEK} />
      </Profiler>
    );
    render(
      room === undefined ? (
        grid
      ) : (
        <FirstScreenRoomProvider value={room}>{grid}</FirstScreenRoomProvider>
      ),
      { wrapper: setUpMockedCentral().wrapper },
    );
    const firstCommit = mockEvents.slice(0, mockEvents.indexOf('commit'));
    // The edge is exclusive: a room equal to `WEEK_TOP_IN_CARD` leaves nothing for the week, and
    // one unit more draws all seven days at once.
    expect(firstCommit).toEqual(atOnce ? Array(7).fill('day') : []);
    // Exactly seven in total also shows that no day was mounted a second time when the grid was
    // completed.
    expect(mockEvents.filter((event) => event === 'day')).toHaveLength(7);
    expect(screen.queryByTestId('schedule-grid-waiting-for-screen')).toBeNull();
    // 24 hour cells and Monday's single period.
    expect(screen.getByTestId('schedule-day-monday').children).toHaveLength(25);
    expect(screen.getByTestId('schedule-day-part-monday-360')).toHaveTextContent('21.5°C');
  });

  it('below the first screen, waits while another tab is shown, and is drawn on return', () => {
    const week = (shown: boolean) => (
      <ShownScreenProvider value={shown}>
        <FirstScreenRoomProvider value={0}>
          <WeekGrid schedule={WEEK} />
        </FirstScreenRoomProvider>
      </ShownScreenProvider>
    );
    const { rerender } = render(week(false), { wrapper: setUpMockedCentral().wrapper });
    expect(screen.getByTestId('schedule-grid-waiting-for-screen')).toBeOnTheScreen();
    rerender(week(true));
    expect(screen.getByTestId('schedule-day-monday').children).toHaveLength(25);
    // Hiding the tab again must not bring the placeholder back once the week has been drawn.
    rerender(week(false));
    expect(screen.queryByTestId('schedule-grid-waiting-for-screen')).toBeNull();
  });
});
