/*
 * Shows the pages in the phone's own pager and hands on the position from its page event; a parent
 * turns pages through `ref`, whose handle offers `setPage` alone.
 */
import NativePagerView from 'react-native-pager-view';
import { useImperativeHandle, useRef } from 'react';

import type { Pager, PagerViewProps } from './types';

function PagerView({ children, initialPage, onPageSelected, style, testID, ref }: PagerViewProps) {
  const pagerRef = useRef<NativePagerView>(null);
  // While `pagerRef` is still null, `setPage` does nothing.
  useImperativeHandle(ref, () => ({ setPage: (page) => pagerRef.current?.setPage(page) }), []);
  return (
    <NativePagerView
      ref={pagerRef}
      style={style}
      testID={testID}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {children}
    </NativePagerView>
  );
}

export const pager: Pager = { PagerView };
