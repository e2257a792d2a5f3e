import { createBottomSheetScrollableComponent, SCROLLABLE_TYPE } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

type OwnContentSize = { onOwnContentSizeChange?: ScrollViewProps['onContentSizeChange'] };

const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);

/**
 * The animated scroll view under the sheet's scrollable. The sheet hands it its own content-size
 * callback, which would make the sheet as tall as this view's content; it is dropped, and the
 * caller's callback (which a list needs for its own measuring) is passed on in its place.
 */
const KeepingContentSize = forwardRef<ScrollView, ScrollViewProps & OwnContentSize>(
  function KeepingContentSize(
    { onContentSizeChange: _sheets, onOwnContentSizeChange, ...props },
    ref,
  ) {
    return <AnimatedScrollView ref={ref} {...props} onContentSizeChange={onOwnContentSizeChange} />;
  },
);

const SheetScrollable = createBottomSheetScrollableComponent<
  ScrollView,
  ScrollViewProps & OwnContentSize
>(SCROLLABLE_TYPE.SCROLLVIEW, KeepingContentSize);

/**
 * A scroll view inside a dialog's body. It scrolls with the sheet's gestures (a drag scrolls it
 * first and moves the sheet only from its top) but leaves the sheet's height to the body around
 * it: the library's own scrollables report their content's height as the sheet's, which sizes
 * the sheet to a list that has not drawn its rows yet, or to the rows a filter left, and pushes
 * the rest of the body below the screen. Lists take it as their scroll component.
 */
export const SheetScrollView = forwardRef<ScrollView, ScrollViewProps>(function SheetScrollView(
  { onContentSizeChange, ...props },
  ref,
) {
  return <SheetScrollable ref={ref} {...props} onOwnContentSizeChange={onContentSizeChange} />;
});
