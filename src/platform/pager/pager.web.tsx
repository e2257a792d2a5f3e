import { Children, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Pager, PagerViewProps } from './types';

/** How near a page's start, in points, the scroll must come to rest for that page to count. */
const PAGE_REST_TOLERANCE = 1;

/**
 * A browser has no native pager: a horizontal scroll view that snaps to whole pages stands in.
 * A page counts as selected once the scroll comes to rest on its start, whether a swipe or
 * `setPage` moved it there.
 */
function PagerView({ children, initialPage, onPageSelected, style, testID, ref }: PagerViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shownPage = useRef(initialPage);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => scrollRef.current?.scrollTo({ x: page * width, y: 0, animated: true }),
    }),
    [width],
  );

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth((before) => (before === measured ? before : measured));
  }, []);

  // Once the pages have their width, the view starts on the shown page (and keeps it on a resize).
  const handleContentSizeChange = useCallback(() => {
    if (width > 0) {
      scrollRef.current?.scrollTo({ x: shownPage.current * width, y: 0, animated: false });
    }
  }, [width]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const offset = event.nativeEvent.contentOffset.x;
      const page = Math.round(offset / width);
      if (Math.abs(offset - page * width) > PAGE_REST_TOLERANCE) return;
      if (page === shownPage.current) return;
      shownPage.current = page;
      onPageSelected(page);
    },
    [width, onPageSelected],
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
