import { Children, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { Pager, PagerViewProps } from './types';

type ShownPager = { turn(page: number): void; page(): number };

let shown: ShownPager | null = null;

/** Shows only the current page, so a test sees which one the pager is on. */
function PagerView({ children, initialPage, onPageSelected, style, testID, ref }: PagerViewProps) {
  const [page, setPage] = useState(initialPage);
  const count = Children.count(children);
  // The latest inputs, for turns made from outside a render.
  const latest = useRef({ page: initialPage, count, onPageSelected });
  useLayoutEffect(() => {
    latest.current.count = count;
    latest.current.onPageSelected = onPageSelected;
  });

  const [entry] = useState<ShownPager>(() => ({
    turn: (next) => {
      const now = latest.current;
      if (next < 0 || next >= now.count || next === now.page) return;
      now.page = next;
      setPage(next);
      now.onPageSelected(next);
    },
    page: () => latest.current.page,
  }));

  useEffect(() => {
    shown = entry;
    return () => {
      if (shown === entry) shown = null;
    };
  }, [entry]);
  useImperativeHandle(ref, () => ({ setPage: entry.turn }), [entry]);

  return (
    <View style={style} testID={testID ?? 'pager-view'}>
      {Children.toArray(children)[page] ?? null}
    </View>
  );
}

/** A pager that a test swipes. */
export const pager: Pager & {
  /** Swipes the shown pager to a page; a page outside it is not reached. */
  swipeTo(page: number): void;
  /** The page the shown pager is on, or null without one. */
  shownPage(): number | null;
  reset(): void;
} = {
  PagerView,
  swipeTo: (page) => shown?.turn(page),
  shownPage: () => shown?.page() ?? null,
  reset: () => {
    shown = null;
  },
};
