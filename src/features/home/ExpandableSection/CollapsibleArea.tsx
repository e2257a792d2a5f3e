import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';

/** How long opening or closing takes, in ms. */
export const COLLAPSE_DURATION_MS = 300;

/**
 * An area that opens to its content's height and closes to nothing, animated. Once open it
 * follows its content: rows that arrive after it opened (a list still being read) are shown
 * whole. Its content stays mounted while closed.
 */
export function CollapsibleArea({
  open,
  children,
  testID,
}: {
  open: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  const [height] = useState(() => new Animated.Value(0));
  const contentHeight = useRef(0);
  // Open with the opening done: the area takes its content's own height, whatever it becomes.
  const [settled, setSettled] = useState(open);
  // The state last moved to: the first drawing, and an effect run again, move nothing.
  const shown = useRef(open);

  useEffect(() => {
    if (shown.current === open) return undefined;
    shown.current = open;
    // From wherever it stands: the content's height when it was settled open.
    height.setValue(open ? 0 : contentHeight.current);
    setSettled(false);
    const animation = Animated.timing(height, {
      toValue: open ? contentHeight.current : 0,
      duration: COLLAPSE_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && open) setSettled(true);
    });
    return () => animation.stop();
  }, [open, height]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  };

  return (
    <Animated.View
      style={{ overflow: 'hidden', height: settled ? undefined : height }}
      pointerEvents={open ? 'auto' : 'none'}
      testID={testID}
    >
      <View onLayout={onContentLayout}>{children}</View>
    </Animated.View>
  );
}
