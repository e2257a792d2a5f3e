// The bottom-sheet library, with reanimated and the gesture handler under it, the kit's views
// drawn on it, and the gesture handler's own pieces that other views use (a slider's drag, the
// touchables and scroll views inside sheets, the colour wheel): a chunk of its own, fetched as the
// first sheet or gesture view needs it (see ./sheetHost). Nothing outside this chunk imports those
// libraries: a second chunk importing them would make the bundler put them in the script that the
// start loads, which they are the largest part of. The rest of the kit reaches them through
// ./sheetHost.
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { Suspense, type FunctionComponent, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KitColors } from '../colors';
import { spacing } from '../layout';
import { testProps } from '../testProps';
import { SheetBody, useStaticSheetContent } from './SheetBody';
import { InSheetProvider } from './sheetHost';

export { BottomSheetModalProvider };
export { SheetScrollView } from './SheetScrollView';
export {
  FlatList as GestureFlatList,
  ScrollView as GestureScrollView,
  TouchableHighlight as GestureTouchableHighlight,
  TouchableOpacity as GestureTouchableOpacity,
  TouchableWithoutFeedback as GestureTouchableWithoutFeedback,
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
} from 'react-native-gesture-handler';
export { ColorPicker } from '../pickers/ColorPicker/ColorPicker';

function Background({ style }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        style,
        {
          backgroundColor: KitColors.CYAN_90,
          borderTopLeftRadius: spacing(2),
          borderTopRightRadius: spacing(2),
          borderWidth: 1,
          borderColor: KitColors.CYAN_80,
          shadowColor: KitColors.CYAN_100,
          shadowRadius: 80,
          shadowOffset: { width: 0, height: 0 },
          shadowOpacity: 1,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', justifyContent: 'center', padding: spacing(4) },
});

/** Stands in the sheet's body while what it draws waits for a library (the forms'). */
function BodyWaiting() {
  return (
    <View style={styles.waiting} {...testProps('sheet-body-loading')}>
      <ActivityIndicator color={KitColors.CYAN_10} />
    </View>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

const SHEET_EDGE_FACTOR = 0.01;

export type DialogSheetProps = {
  sheetRef: Ref<BottomSheetModal>;
  /** What assistive technology names the sheet by: its title. */
  label?: string;
  topInset: number;
  reduceMotion: boolean;
  handleComponent: FunctionComponent;
  onChange: (index: number) => void;
  onDismiss: () => void;
  children?: ReactNode;
};

/** The sheet of a kit's dialog: as tall as its body, under the grip and the title bar. */
export function DialogSheet({
  sheetRef,
  label,
  topInset,
  reduceMotion,
  handleComponent,
  onChange,
  onDismiss,
  children,
}: DialogSheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing
      topInset={topInset}
      enablePanDownToClose
      // Next to nothing of the sheet may lie below the screen's edge: the library pads the
      // sheet's lower end with a strip under the screen, sqrt(position + screen) times this
      // factor (73 px at the default). On the web that strip sits in a clipped container that
      // the browser may scroll to reveal it (bringing a pressed or focused element into view),
      // which lifts the whole sheet with its title bar above the screen, with nothing to scroll
      // it back. With this factor the strip stays under half a pixel. It is not 0: a sheet
      // dragged past the bottom must land beyond its closed position, or it stops there
      // without closing.
      overDragResistanceFactor={SHEET_EDGE_FACTOR}
      stackBehavior="push"
      keyboardBlurBehavior="restore"
      animateOnMount={!reduceMotion}
      handleComponent={handleComponent}
      backgroundComponent={Background}
      backdropComponent={Backdrop}
      onChange={onChange}
      onDismiss={onDismiss}
      // The library would make its content one adjustable element under a label of its own,
      // which hides the controls inside from a screen reader; the body says what it is instead.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <SheetBody label={label}>
        <InSheetProvider value>
          <Suspense fallback={<BodyWaiting />}>{children}</Suspense>
        </InSheetProvider>
      </SheetBody>
    </BottomSheetModal>
  );
}

/** Marks the sheet's content as static while it is drawn (see `useStaticSheetContent`). */
export function StaticSheetContent() {
  useStaticSheetContent();
  return null;
}
