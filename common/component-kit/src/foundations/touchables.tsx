// Outside sheets the kit's touchables and scroll views are react-native's own: nothing there
// takes a gesture of the gesture handler's that they would have to yield to, and the handler's
// library (with reanimated, which it loads at once) would otherwise be part of the start. Inside
// a sheet they are the gesture handler's, so that presses and scrolls there are arbitrated with
// the sheet's drag by one gesture system; a sheet is drawn only once that library has come.
import { forwardRef, type ComponentType, type Ref } from 'react';
import * as Native from 'react-native';

import { sheetLibrary, useIsInSheet } from '../dialogs/sheetHost';
import { hasNativeDriver } from './nativeDriver';

type GestureTwin =
  | 'GestureFlatList'
  | 'GestureScrollView'
  | 'GestureTouchableHighlight'
  | 'GestureTouchableOpacity'
  | 'GestureTouchableWithoutFeedback';

/**
 * React-native's `own` component, or its gesture handler's twin inside a sheet, which takes
 * `twinProps` (read as it draws) before the caller's.
 */
function withTwinInSheets<C extends object>(
  own: C,
  twin: GestureTwin,
  twinProps: () => object = () => ({}),
): C {
  const Chosen = forwardRef(function Chosen(props: object, ref: Ref<unknown>) {
    const library = useIsInSheet() ? sheetLibrary.current() : undefined;
    const twinComponent = library?.[twin];
    const Component = (twinComponent ?? own) as unknown as ComponentType<
      object & { ref: Ref<unknown> }
    >;
    return <Component ref={ref} {...(twinComponent ? twinProps() : {})} {...props} />;
  });
  Chosen.displayName = twin.replace('Gesture', '');
  return Chosen as unknown as C;
}

export const FlatList = withTwinInSheets(Native.FlatList, 'GestureFlatList');
export const ScrollView = withTwinInSheets(Native.ScrollView, 'GestureScrollView');
export const TouchableHighlight = withTwinInSheets(
  Native.TouchableHighlight,
  'GestureTouchableHighlight',
);
// The gesture handler's touchable fades on the native driver unless told otherwise.
export const TouchableOpacity = withTwinInSheets(
  Native.TouchableOpacity,
  'GestureTouchableOpacity',
  () => ({ useNativeAnimations: hasNativeDriver() }),
);
export const TouchableWithoutFeedback = withTwinInSheets(
  Native.TouchableWithoutFeedback,
  'GestureTouchableWithoutFeedback',
);
