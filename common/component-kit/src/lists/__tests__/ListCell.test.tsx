import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type LayoutChangeEvent, type View } from 'react-native';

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
});
