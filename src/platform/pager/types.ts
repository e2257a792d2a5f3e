import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Turns a pager by code. */
export interface PagerViewHandle {
  setPage(page: number): void;
}

export type PagerViewProps = {
  /** One page per child, in order. */
  children: ReactNode;
  /** The page shown first. */
  initialPage: number;
  /** A page became the shown one, by a swipe or by `setPage`. */
  onPageSelected: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerViewHandle>;
};

/** A view of pages side by side, one shown at a time, turned by swiping and by code. */
export interface Pager {
  PagerView: ComponentType<PagerViewProps>;
}
