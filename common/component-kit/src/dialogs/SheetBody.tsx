import {
  BottomSheetView,
  INITIAL_LAYOUT_VALUE,
  KEYBOARD_STATUS,
  SCROLLABLE_TYPE,
  useBottomSheetInternal,
} from '@gorhom/bottom-sheet';
import { useLayoutEffect, type EffectCallback, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { testProps } from '../testProps';
import { useBottomBannerHeight } from './bottomBanner';

/**
 * Runs the library's registration of static content once, as the body mounts, in the layout
 * phase: before any scrollable inside registers itself (in the passive phase), so that the
 * scrollable stays the one the sheet's drag consults. The library's default would register the
 * body again after each of its renders, over the scrollable's registration.
 */
function useRegisterOnMount(effect: EffectCallback) {
  useLayoutEffect(effect, [effect]);
}

/**
 * Marks the sheet's content as static while this view is shown: a body without a scroll view
 * of its own that replaces one must not leave the sheet's drag reading the old scroll offset.
 */
export function useStaticSheetContent(): void {
  // A body drawn outside a sheet (alone on a test's screen) has no sheet to tell.
  const scrollableState = useBottomSheetInternal(true)?.animatedScrollableState;
  useLayoutEffect(() => {
    scrollableState?.set((state) => ({ ...state, contentOffsetY: 0, type: SCROLLABLE_TYPE.VIEW }));
  }, [scrollableState]);
}

/**
 * The body of a dialog's sheet, and the one thing the sheet's height follows. It is the
 * library's static content view, which reports its height on every layout, so whatever the steps
 * draw inside (a plain view, a scroll view, a list that loads or filters, a new step) the sheet
 * is as tall as the body. The body is bounded by what the sheet leaves under its handle above
 * the keyboard, and its scrollables give way and scroll. While a banner lies over the bottom of
 * the screen the body keeps its content above it. A scrollable inside that still reports its own
 * content's height (the library's own ones do) is overruled by the body's height. To assistive
 * technology the body is a dialog named by the sheet's title.
 */
export function SheetBody({ label, children }: { label?: string; children: ReactNode }) {
  const { animatedLayoutState, animatedKeyboardState } = useBottomSheetInternal();
  const bodyHeight = useSharedValue(INITIAL_LAYOUT_VALUE);
  const banner = useBottomBannerHeight();

  const bound = useAnimatedStyle(() => {
    const { containerHeight, handleHeight } = animatedLayoutState.get();
    if (containerHeight === INITIAL_LAYOUT_VALUE || handleHeight === INITIAL_LAYOUT_VALUE) {
      return {};
    }
    const { status, heightWithinContainer } = animatedKeyboardState.get();
    const keyboard = status === KEYBOARD_STATUS.SHOWN ? heightWithinContainer : 0;
    return { maxHeight: Math.max(0, containerHeight - handleHeight - keyboard) };
  });

  useAnimatedReaction(
    () => animatedLayoutState.get().contentHeight,
    (reported) => {
      const own = bodyHeight.get();
      if (own === INITIAL_LAYOUT_VALUE || reported === own) return;
      animatedLayoutState.modify((state) => {
        'worklet';
        state.contentHeight = own;
        return state;
      });
    },
  );

  const onLayout = (event: LayoutChangeEvent) => bodyHeight.set(event.nativeEvent.layout.height);

  return (
    <BottomSheetView focusHook={useRegisterOnMount} onLayout={onLayout} {...testProps('dialog')}>
      <Animated.View
        role="dialog"
        aria-label={label}
        style={[{ flexShrink: 1, paddingBottom: banner }, bound]}
      >
        {children}
      </Animated.View>
    </BottomSheetView>
  );
}
