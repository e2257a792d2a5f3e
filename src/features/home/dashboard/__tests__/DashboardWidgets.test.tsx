import { render, screen } from '@testing-library/react-native';
import type { DashboardWidgetPosition } from '@torvo/data-layer';
import { Profiler, type useLayoutEffect } from 'react';

import { ShownScreenProvider } from '@/navigation/shownScreen';
import { setUpMockedCentral } from '@/testing';

import type * as NearScreen from '../nearScreen';

import { DashboardWidgets } from '..';

/** What happened, in order: a card drawn (its widget's test id) or a commit of the cells. */
const mockEvents: string[] = [];

/** The room on the first screen each card was told of, by its widget's test id. */
const mockRooms: Record<string, number> = {};

jest.mock('../FavouriteAutomations', () => ({
  FavouriteAutomations: function MockCard({ testID }: { testID: string }) {
    mockRooms[testID] = jest.requireActual<typeof NearScreen>('../nearScreen').useFirstScreenRoom();
    jest.requireActual<{ useLayoutEffect: typeof useLayoutEffect }>('react').useLayoutEffect(() => {
      mockEvents.push(testID);
    }, [testID]);
    return null;
  },
}));

// Four automation cards, each about 150 high: on a screen 400 high the fourth starts below it.
const LAYOUT = ['a', 'b', 'c', 'd'].map((id) => ({
  id,
  type: 'favouriteAutomations',
})) as DashboardWidgetPosition[];

const SCREEN = { reach: 0, screenHeight: 400, judging: false };

/** The cells, on a screen shown or hidden behind another tab. */
const cellsOf = (
  viewport: { reach: number; screenHeight: number; judging: boolean } | undefined,
  shown = true,
) => (
  <ShownScreenProvider value={shown}>
    <Profiler id="cells" onRender={() => mockEvents.push('commit')}>
      <DashboardWidgets settings={LAYOUT} viewport={viewport} />
    </Profiler>
  </ShownScreenProvider>
);

function drawCells(viewport?: { reach: number; screenHeight: number; judging: boolean }) {
  mockEvents.length = 0;
  for (const id of Object.keys(mockRooms)) delete mockRooms[id];
  return render(cellsOf(viewport), { wrapper: setUpMockedCentral().wrapper });
}

describe('the first drawing of the dashboard cells', () => {
  it('draws the cards the first screen shows, and those below it in a commit of their own', () => {
    drawCells(SCREEN);
    const first = mockEvents.indexOf('commit');
    expect(mockEvents.slice(0, first)).toEqual([
      'dashboard-widget-a',
      'dashboard-widget-b',
      'dashboard-widget-c',
    ]);
    expect(mockEvents.slice(first)).toContain('dashboard-widget-d');
    // Nothing is left waiting once the later drawing is done.
    expect(screen.queryByTestId('dashboard-widget-d-waiting-for-screen')).toBeNull();
    expect(screen.getAllByTestId(/^dashboard-cell-/)).toHaveLength(4);
    // Each card knows how much of the first screen lies below its top.
    expect(mockRooms).toEqual({
      'dashboard-widget-a': 400,
      'dashboard-widget-b': 250,
      'dashboard-widget-c': 100,
      'dashboard-widget-d': 0,
    });
  });

  it('draws every card at once without a screen to judge by', () => {
    drawCells();
    expect(mockEvents.slice(0, mockEvents.indexOf('commit'))).toEqual(
      LAYOUT.map(({ id }) => `dashboard-widget-${id}`),
    );
    expect(Object.values(mockRooms)).toEqual(LAYOUT.map(() => Number.POSITIVE_INFINITY));
  });

  it('leaves the cards below the first screen waiting while another tab is shown', () => {
    mockEvents.length = 0;
    const { rerender } = render(cellsOf(SCREEN, false), { wrapper: setUpMockedCentral().wrapper });
    expect(mockEvents.filter((event) => event !== 'commit')).toEqual([
      'dashboard-widget-a',
      'dashboard-widget-b',
      'dashboard-widget-c',
    ]);
    expect(screen.getByTestId('dashboard-widget-d-waiting-for-screen')).toBeOnTheScreen();
    // Drawn on the dashboard's return, the card stays when another tab is shown again.
    rerender(cellsOf(SCREEN, true));
    expect(mockEvents).toContain('dashboard-widget-d');
    rerender(cellsOf(SCREEN, false));
    expect(screen.queryByTestId('dashboard-widget-d-waiting-for-screen')).toBeNull();
    expect(screen.getAllByTestId(/^dashboard-cell-/)).toHaveLength(4);
  });
});
