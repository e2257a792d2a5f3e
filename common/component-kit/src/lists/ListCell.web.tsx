import { useCallback, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** What the recycling list hands the container of each of its cells. */
export type ListCellProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
  /** The cell's place in the list; the container needs it not. */
  index?: number;
};

type Reported = (element: HTMLElement, width: number, height: number) => void;

const reporters = new WeakMap<Element, Reported>();
let observer: ResizeObserver | undefined;

/** One observer for every cell, as the browser's views have for their `onLayout`. */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      const box = entry.borderBoxSize[0];
      reporters.get(element)?.(
        element,
        box?.inlineSize ?? element.offsetWidth,
        box?.blockSize ?? element.offsetHeight,
      );
    }
  });
  return observer;
}

/**
 * The container of a recycling list's cell in the browser: the same view as the library's, whose
 * size changes reach the list as they did. The browser's views learn their size from a resize
 * observer too, but then measure each view again in a timer of its own, walking the offsets of
 * every view above it (some 40 in a room's list) to tell where it lies; the list needs only the
 * cell's size, which the observer gives, and its place in the list, which the cell's offsets give.
 */
export function ListCell({ ref, onLayout, index: _index, ...view }: ListCellProps) {
  const element = useRef<HTMLElement | null>(null);
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const setElement = useCallback(
    (node: View | null) => {
      element.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const cell = element.current;
    if (!cell) return undefined;
    reporters.set(cell, (observed, width, height) => {
      const x = observed.offsetLeft;
      const y = observed.offsetTop;
      latest.current?.({
        nativeEvent: { layout: { x, y, width, height } },
        timeStamp: Date.now(),
      } as LayoutChangeEvent);
    });
    const cells = cellObserver();
    cells.observe(cell);
    return () => {
      cells.unobserve(cell);
      reporters.delete(cell);
    };
  }, []);
  return <View ref={setElement} {...view} />;
}
