/*
 * Tests the browser's pager on two levels. The first group folds lists of events over the
 * page-turn state alone; the second renders the component and plays the browser's part, firing
 * layout and scroll events and running the timers by hand. Both look at the same thing: which
 * pages are reported as selected, in what order, and that none is reported twice in a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { pager } from '../pager.web';
import { startPageTurns, turnPages, type PageTurnEvent, type PageTurns } from '../pageTurns';
import type { PagerViewHandle } from '../types';

const PAGE_WIDTH = 300;

describe('which page the browser pager counts as selected', () => {
  // The pager of these cases has four pages, 0 to 3, so asking for page 4 is already outside.
  const asked = (page: number): PageTurnEvent => ({ type: 'ASKED', page, count: 4 });
  const reached = (page: number): PageTurnEvent => ({ type: 'REACHED', page });
  const rested = (page: number): PageTurnEvent => ({ type: 'RESTED', page });

  // Each case gives the events and the selections they cause, starting from page 0. In the third,
  // asking for 2 and then 1 leaves the slide heading for 1, so reaching 2 is ignored and the
  // result is 2, 1.
  it.each<[string, PageTurnEvent[], number[]]>([
    ['a second turn asked for while the first slides', [asked(1), asked(2), reached(1)], [1, 2]],
    ['a swipe, once it reaches the page', [reached(1), reached(2), rested(2)], [1, 2]],
    ['a turn back while the slide still heads on', [asked(2), asked(1), reached(2)], [2, 1]],
    ['a slide that the browser cut short', [asked(2), reached(1), rested(0)], [2, 0]],
    ['a swipe after an arrived turn', [asked(1), reached(1), reached(0)], [1, 0]],
    ['pages outside the pager', [asked(-1), asked(4), asked(1.5)], []],
    ['the page already selected', [asked(0), reached(0), rested(0)], []],
  ])('%s', (_case, events, selections) => {
    const seen: number[] = [];
    events.reduce<PageTurns>((state, event) => {
      const next = turnPages(state, event);
      // Only a changed selection is noted, so an event that merely ends a slide adds nothing.
      if (next.selected !== state.selected) seen.push(next.selected);
      return next;
    }, startPageTurns(0));
    expect(seen).toEqual(selections);
  });
});

describe('the browser pager', () => {
  // Fake timers let a test decide when the scroll counts as resting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showPager() {
    const onPageSelected = jest.fn();
    const ref = createRef<PagerViewHandle>();
    const { PagerView } = pager;
    render(
      <PagerView ref={ref} initialPage={0} onPageSelected={onPageSelected} testID="pager">
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </PagerView>,
    );
    // The test renderer lays nothing out, so the width has to be reported by hand. At 300 a page,
    // offset 300 is the start of page 1 and 600 that of page 2.
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { width: PAGE_WIDTH, height: 100 } },
    });
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // Records the slides the pager starts; their offsets are played separately through the helper
    // below.
    const scrollTo = jest.spyOn(scroller.instance as ScrollView, 'scrollTo');
    const scrollOver = (...offsets: number[]) =>
      offsets.forEach((x) => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x } } }));
    return { onPageSelected, ref, scrollTo, scrollOver };
  }

  it('turns one page further for each arrow press, even while the first turn still slides', () => {
    const { onPageSelected, ref, scrollTo, scrollOver } = showPager();
    act(() => ref.current?.setPage(1));
    // The page asked for counts before the slide ends, so the next press starts from it.
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    // Both offsets fall short of 300, so the first slide has not arrived when the second turn is
    // asked for.
    scrollOver(120, 240);
    act(() => ref.current?.setPage(2));
    // Passing the second page's start on the way to the third does not select it again.
    scrollOver(PAGE_WIDTH, 450, 2 * PAGE_WIDTH);
    // Lets the scroll come to rest at 600. Page 2 is selected already, so no further report may
    // follow.
    act(() => jest.runOnlyPendingTimers());
    expect(onPageSelected.mock.calls).toEqual([[1], [2]]);
    expect(scrollTo.mock.calls).toEqual([
      [{ x: PAGE_WIDTH, y: 0, animated: true }],
      [{ x: 2 * PAGE_WIDTH, y: 0, animated: true }],
    ]);
  });

  it('selects a swiped page, and the page the scroll rests on when a turn ends elsewhere', () => {
    const { onPageSelected, ref, scrollOver } = showPager();
    scrollOver(100, PAGE_WIDTH);
    expect(onPageSelected.mock.calls).toEqual([[1]]);
    // Ends the wait after the swipe, so that it cannot run into the turn asked for next.
    act(() => jest.runOnlyPendingTimers());
    act(() => ref.current?.setPage(2));
    // The slide goes back to the first page instead, and stays there.
    scrollOver(200, 0);
    // Offset 0 is page 0's start, but while the slide heads for page 2 it counts as a page passed.
    // Only resting there, once the timers have run, selects it.
    expect(onPageSelected.mock.calls).toEqual([[1], [2]]);
    act(() => jest.runOnlyPendingTimers());
    expect(onPageSelected.mock.calls).toEqual([[1], [2], [0]]);
  });
});
