import { useCallback, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What the recycling list hands the container of each of its cells. */
export type ListCellProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: Ref<View>;
  /** The cell's place in the list; the container needs it not. */
  index?: number;
};

type Observed = (width: number, height: number) => void;

const reporters = new WeakMap<Element, Observed>();
let observer: ResizeObserver | undefined;

/** One observer for every cell, as the browser's views have for their `onLayout`. */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      const box = entry.borderBoxSize[0];
      reporters.get(element)?.(
        box?.inlineSize ?? element.offsetWidth,
        box?.blockSize ?? element.offsetHeight,
      );
    }
  });
  return observer;
}

/** The style properties of the browser's views that the phone's style type does not name. */
type WebViewStyle = Omit<ViewStyle, 'zIndex'> & { contain?: 'size layout'; zIndex?: 'auto' };

// Handed to the browser's views as they are: the phone's style type lacks these values.
const asViewStyle = (style: WebViewStyle) => style as unknown as ViewStyle;
const styles = StyleSheet.create({
  // Size and layout containment make the cell a root of its own layout: a change inside it (a
  // tile's state in words) lays out the cell alone, not every view above it up to the page,
  // which the browser must do for the views' flex boxes. Its height is its content's, given.
  contained: asViewStyle({ contain: 'size layout' }),
  // The content lies where the cell's children lay before, and is no layer of its own.
  content: asViewStyle({ position: 'static', zIndex: 'auto' }),
});

/**
 * Whether the cell's box can be contained: placed by its offsets, its width given. The list's
 * vertical cells are; a cell whose height the list gives or bounds, or that scrolls with the
 * list in its flow, keeps its box as it is.
 */
function containable(style: ViewStyle): boolean {
  return (
    style.position === 'absolute' &&
    style.flexDirection !== 'row' &&
    typeof style.width === 'number' &&
    style.height === undefined &&
    style.minHeight === undefined &&
    style.maxHeight === undefined
  );
}

/** The height the cell's content was seen at, and which content that was. */
type Measured = { children: ReactNode; height: number };

/**
 * The container of a recycling list's cell in the browser: the same view as the library's, whose
 * size changes reach the list as they did. The browser's views learn their size from a resize
 * observer too, but then measure each view again in a timer of its own, walking the offsets of
 * every view above it (some 40 in a room's list) to tell where it lies; the list needs only the
 * cell's size, which the observer gives, and its place in the list, which the cell's offsets give.
 *
 * A vertical list's cell holds its children in a view of their own, whose size the observer
 * watches. Once that is known the cell takes it as its height and contains its layout, so that
 * a change inside it is laid out apart from the page. New content (the list recycles the cell
 * for another item) leaves the cell free to take its content's height until that is seen again:
 * the list measures the cell itself as it draws it.
 */
export function ListCell({
  ref,
  onLayout,
  index: _index,
  style,
  children,
  ...view
}: ListCellProps) {
  const cell = useRef<HTMLElement | null>(null);
  const content = useRef<HTMLElement | null>(null);
  const latest = useRef({ onLayout, children });
  useLayoutEffect(() => {
    latest.current = { onLayout, children };
  });
  const [measured, setMeasured] = useState<Measured | null>(null);
  const setCell = useCallback(
    (node: View | null) => {
      cell.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const setContent = useCallback((node: View | null) => {
    content.current = node as unknown as HTMLElement | null;
  }, []);
  const containing = containable(StyleSheet.flatten(style) ?? {});
  useLayoutEffect(() => {
    const element = cell.current;
    const watched = containing ? content.current : element;
    if (!element || !watched) return undefined;
    reporters.set(watched, (width, height) => {
      if (containing) setMeasured({ children: latest.current.children, height });
      latest.current.onLayout?.({
        nativeEvent: { layout: { x: element.offsetLeft, y: element.offsetTop, width, height } },
        timeStamp: Date.now(),
      } as LayoutChangeEvent);
    });
    const cells = cellObserver();
    cells.observe(watched);
    return () => {
      cells.unobserve(watched);
      reporters.delete(watched);
    };
    // Observed anew for new content: the observer tells its size even when it is unchanged.
  }, [containing, children]);
  if (!containing) {
    return (
      <View ref={setCell} style={style} {...view}>
        {children}
      </View>
    );
  }
  const contained = measured && measured.children === children ? measured.height : undefined;
  return (
    <View
      ref={setCell}
      style={[style, contained !== undefined && [styles.contained, { height: contained }]]}
      {...view}
    >
      <View ref={setContent} style={styles.content}>
        {children}
      </View>
    </View>
  );
}
