import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { ListCell } from '../ListCell.web';

type Observed = (
  entries: { target: object; borderBoxSize: { inlineSize: number; blockSize: number }[] }[],
) => void;

/** The browser's resize observer, driven by the test: what it observes and its callback. */
class FakeResizeObserver {
  static callback: Observed | undefined;
  static observed = new Set<object>();
  constructor(callback: Observed) {
    FakeResizeObserver.callback = callback;
  }
  observe(target: object) {
    FakeResizeObserver.observed.add(target);
  }
  unobserve(target: object) {
    FakeResizeObserver.observed.delete(target);
  }
  disconnect() {}
}

describe('the browser’s container of a list cell', () => {
  const realObserver = globalThis.ResizeObserver;
  beforeAll(() => {
    globalThis.ResizeObserver = FakeResizeObserver as unknown as typeof ResizeObserver;
  });
  afterAll(() => {
    globalThis.ResizeObserver = realObserver;
  });

  it('tells the list its size and place as the observer sees it, without measuring, until it is gone', () => {
    const ref = createRef<View>();
    const layouts: LayoutChangeEvent['nativeEvent']['layout'][] = [];
    const { unmount } = render(
      <ListCell ref={ref} index={6} onLayout={(event) => layouts.push(event.nativeEvent.layout)}>
        <Text>Relay 7</Text>
      </ListCell>,
    );
    // The list's own reference reaches the cell's element, which the observer watches; of the
    // element only its offsets are read, nothing that would lay the page out again.
    const element = ref.current;
    if (!element) throw new Error('the list has no reference to the cell');
    Object.assign(element, { offsetLeft: 0, offsetTop: 1200 });
    expect(FakeResizeObserver.observed.has(element)).toBe(true);

    FakeResizeObserver.callback?.([
      { target: element, borderBoxSize: [{ inlineSize: 400, blockSize: 200 }] },
    ]);
    // At once, in the observer's callback: no timer walks the views above the cell.
    expect(layouts).toEqual([{ x: 0, y: 1200, width: 400, height: 200 }]);

    unmount();
    expect(FakeResizeObserver.observed.has(element)).toBe(false);
    FakeResizeObserver.callback?.([
      { target: element, borderBoxSize: [{ inlineSize: 400, blockSize: 180 }] },
    ]);
    expect(layouts).toHaveLength(1);
  });

  it('holds a vertical cell’s content in a view of its own, and contains the cell at its content’s height once seen', async () => {
    const ref = createRef<View>();
    const layouts: LayoutChangeEvent['nativeEvent']['layout'][] = [];
    const cellStyle = {
      flexDirection: 'column',
      position: 'absolute',
      width: 400,
      left: 0,
      top: 1200,
    } as const;
    FakeResizeObserver.observed.clear();
    const cellOf = (item: string) => (
      <ListCell
        ref={ref}
        index={6}
        style={cellStyle}
        onLayout={(event) => layouts.push(event.nativeEvent.layout)}
      >
        <Text>{item}</Text>
      </ListCell>
    );
    const { rerender, unmount, toJSON } = render(cellOf('Relay 7'));
    const cellBox = () => {
      const tree = toJSON();
      if (!tree || Array.isArray(tree)) throw new Error('the cell is not one view');
      return StyleSheet.flatten(tree.props.style as StyleProp<ViewStyle>);
    };
    const cell = ref.current;
    if (!cell) throw new Error('the list has no reference to the cell');
    Object.assign(cell, { offsetLeft: 0, offsetTop: 1200 });
    // The observer watches the view that holds the cell's children, not the cell; until its size
    // is seen, the cell takes its content's height as any view does.
    const [content] = FakeResizeObserver.observed;
    expect(FakeResizeObserver.observed.size).toBe(1);
    expect(content).not.toBe(cell);
    expect(cellBox()).toEqual(cellStyle);

    const seen = async (target: object, height: number) => {
      await act(async () => {
        FakeResizeObserver.callback?.([
          { target, borderBoxSize: [{ inlineSize: 400, blockSize: height }] },
        ]);
      });
    };
    await seen(content!, 200);
    expect(layouts).toEqual([{ x: 0, y: 1200, width: 400, height: 200 }]);
    expect(cellBox()).toEqual({ ...cellStyle, contain: 'size layout', height: 200 });
    // Content that grows makes the cell as tall.
    await seen(content!, 260);
    expect(layouts.at(-1)).toEqual({ x: 0, y: 1200, width: 400, height: 260 });
    expect(cellBox()).toMatchObject({ contain: 'size layout', height: 260 });

    // Another item in the cell: free again at once, for the list to measure, and contained
    // anew once its content is seen.
    rerender(cellOf('Relay 8'));
    expect(cellBox()).toEqual(cellStyle);
    const [again] = FakeResizeObserver.observed;
    await seen(again!, 180);
    expect(cellBox()).toMatchObject({ contain: 'size layout', height: 180 });

    unmount();
    expect(FakeResizeObserver.observed.size).toBe(0);
  });
});
