import { render, screen } from '@testing-library/react-native';
import type { DashboardWidgetPosition } from '@torvo/data-layer';
import { Profiler, type useLayoutEffect } from 'react';

import { setUpMockedCentral } from '@/testing';

import { DashboardWidgets } from '..';

/** What happened, in order: a card drawn (its widget's test id) or a commit of the cells. */
const mockEvents: string[] = [];

jest.mock('../FavouriteAutomations', () => ({
  FavouriteAutomations: function MockCard({ testID }: { testID: string }) {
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

function drawCells(viewport?: { reach: number; screenHeight: number; judging: boolean }) {
  mockEvents.length = 0;
  render(
    <Profiler id="cells" onRender={() => mockEvents.push('commit')}>
      <DashboardWidgets settings={LAYOUT} viewport={viewport} />
    </Profiler>,
    { wrapper: setUpMockedCentral().wrapper },
  );
}

describe('the first drawing of the dashboard cells', () => {
  it('draws the cards the first screen shows, and those below it in a commit of their own', () => {
    drawCells({ reach: 0, screenHeight: 400, judging: false });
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
  });

  it('draws every card at once without a screen to judge by', () => {
    drawCells();
    expect(mockEvents.slice(0, mockEvents.indexOf('commit'))).toEqual(
      LAYOUT.map(({ id }) => `dashboard-widget-${id}`),
    );
  });
});
