/*
 * Renders kit touchables and scroll views with and without a truthy `InSheetProvider` and looks in
 * the drawn tree for the component type each one resolves to. One table drives the swap test; two
 * further tests cover the animation driver inside a sheet and the forwarding of refs.
 */
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import * as Native from 'react-native';
import * as GestureHandler from 'react-native-gesture-handler';

import { InSheetProvider } from '../dialogs/sheetHost';
import {
  FlatList,
  ScrollView,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from '../foundations';

const label = <Native.Text>press</Native.Text>;

/** How many elements of `type` a drawing holds. */
function countOf(drawing: ReturnType<typeof render>, type: object): number {
  // The query returns an empty list when nothing matches, so a count of 0 can be asserted instead
  // of an error being thrown.
  return drawing.UNSAFE_queryAllByType(type as ComponentType).length;
}

// What each kit piece is outside a sheet (react-native's own) and inside one (the gesture
// handler's, arbitrated with the sheet's drag).
const cases: [string, ReactElement, object, object][] = [
  [
    'TouchableOpacity',
    <TouchableOpacity testID="piece">{label}</TouchableOpacity>,
    Native.TouchableOpacity,
    GestureHandler.TouchableOpacity,
  ],
  [
    'TouchableHighlight',
    <TouchableHighlight testID="piece">{label}</TouchableHighlight>,
    Native.TouchableHighlight,
    GestureHandler.TouchableHighlight,
  ],
  [
    'TouchableWithoutFeedback',
    <TouchableWithoutFeedback testID="piece">{label}</TouchableWithoutFeedback>,
    Native.TouchableWithoutFeedback,
    GestureHandler.TouchableWithoutFeedback,
  ],
  [
    'ScrollView',
    <ScrollView testID="piece">{label}</ScrollView>,
    Native.ScrollView,
    GestureHandler.ScrollView,
  ],
  [
    'FlatList',
    <FlatList testID="piece" data={['row']} renderItem={() => label} />,
    Native.FlatList,
    GestureHandler.FlatList,
  ],
];

describe("the kit's touchables and scroll views", () => {
  it.each(cases)(
    "%s is react-native's own outside a sheet and the gesture handler's inside one",
    (_name, element, own, twin) => {
      const outside = render(element);
      expect(countOf(outside, own)).toBe(1);
      expect(countOf(outside, twin)).toBe(0);
      // The first tree goes before the same element is rendered again inside a sheet.
      outside.unmount();

      const inside = render(<InSheetProvider value>{element}</InSheetProvider>);
      // Only the twin is counted here: the gesture handler's scroll view and list are themselves
      // built around react-native's, so `own` can also turn up in this tree.
      expect(countOf(inside, twin)).toBe(1);
      expect(inside.getByTestId('piece')).toBeTruthy();
    },
  );

  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)(
    'fades a touchable in a sheet on %s on the native driver only where there is one: %p',
    (os, native) => {
      // The platform is replaced before rendering, so a choice made while drawing already sees it.
      jest.replaceProperty(Native.Platform, 'OS', os);
      const drawing = render(
        <InSheetProvider value>
          <TouchableOpacity testID="piece">{label}</TouchableOpacity>
        </InSheetProvider>,
      );
      const [twin] = drawing.UNSAFE_getAllByType(GestureHandler.TouchableOpacity);
      // A strict comparison: on web the prop must be `false`, and leaving it out would fail.
      expect(twin?.props.useNativeAnimations).toBe(native);
    },
  );

  it('hands its ref to the scroll view it draws, in a sheet and out of one', () => {
    for (const inSheet of [false, true]) {
      // A fresh ref for each pass, so the second cannot succeed on the handle left by the first.
      const ref = createRef<Native.ScrollView>();
      render(
        <InSheetProvider value={inSheet}>
          <ScrollView ref={ref}>{label}</ScrollView>
        </InSheetProvider>,
      );
      expect(typeof ref.current?.scrollTo).toBe('function');
    }
  });
});
