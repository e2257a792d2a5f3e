import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { startPageTurns, turnPages, type PageTurnEvent } from './pageTurns';
import type { Pager, PagerViewProps } from './types';

/** How near a page's start, in points, the scroll must come for that page to count. */
const PAGE_REST_TOLERANCE = 1;
/** How long the scroll stands still, in milliseconds, before it counts as resting. */
const REST_AFTER_MS = 150;

/**
 * A browser has no native pager: a horizontal scroll view that snaps to whole pages stands in.
 * A page asked for by `setPage` counts as selected at once, as on a phone; a swiped page once the
 * scroll reaches its start; and the page the scroll rests on in the end always counts.
 */
function PagerView({ children, initialPage, onPageSelected, style, testID, ref }: PagerViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const turns = useRef(startPageTurns(initialPage));
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = Children.count(children);
  // The latest listener, for a rest noticed after a render that brought a new one.
  const listener = useRef(onPageSelected);
  useLayoutEffect(() => {
    listener.current = onPageSelected;
  });

  const turn = useCallback((event: PageTurnEvent) => {
    const before = turns.current;
    const after = turnPages(before, event);
    turns.current = after;
    if (after.selected !== before.selected) listener.current(after.selected);
    return after !== before;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => {
        if (turn({ type: 'ASKED', page, count })) {
          scrollRef.current?.scrollTo({ x: page * width, y: 0, animated: true });
        }
      },
    }),
    [turn, count, width],
  );

  useEffect(
    () => () => {
      if (restTimer.current !== null) clearTimeout(restTimer.current);
    },
    [],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((before) => (before === measured ? before : measured));
  }, []);

  // Once the pages have their width, the view starts on the selected page (and keeps it on a
  // resize).
  const handleContentSizeChange = useCallback(() => {
    if (width > 0) {
      scrollRef.current?.scrollTo({ x: turns.current.selected * width, y: 0, animated: false });
    }
  }, [width]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      const page = Math.round(offset / width);
      const onPageStart = Math.abs(offset - page * width) <= PAGE_REST_TOLERANCE;
      if (onPageStart) turn({ type: 'REACHED', page });
      if (restTimer.current !== null) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => {
        restTimer.current = null;
        if (onPageStart) turn({ type: 'RESTED', page });
      }, REST_AFTER_MS);
    },
    [width, turn],
  );

  return (
    <View style={style} onLayout={handleLayout} testID={testID}>
      {width > 0 ? (
        <ScrollView
          ref={scrollRef}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          onContentSizeChange={handleContentSizeChange}
        >
          {Children.map(children, (child) => (
            <View style={{ width, height: '100%' }}>{child}</View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export const pager: Pager = { PagerView };
