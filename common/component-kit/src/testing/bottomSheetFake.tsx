// A stand-in for the bottom-sheet library in component tests: a modal shows its content only
// between `present()` and `dismiss()`, reports its resting position and its dismissal as the real
// sheet does, and remembers how it was last dismissed.
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, ScrollView, SectionList, View, type ScrollViewProps } from 'react-native';

type FakeModalProps = {
  children?: ReactNode;
  handleComponent?: ComponentType | null;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  ref?: Ref<unknown>;
};

export const sheetRecord: { lastDismissAnimation?: unknown; presented: number } = {
  presented: 0,
};

export function BottomSheetModal({
  children,
  handleComponent: HandleComponent,
  onChange,
  onDismiss,
  ref,
}: FakeModalProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      sheetRecord.presented += 1;
      setOpen(true);
      onChange?.(0);
    },
    dismiss: (animation?: unknown) => {
      sheetRecord.lastDismissAnimation = animation;
      if (!open) return;
      setOpen(false);
      onChange?.(-1);
      onDismiss?.();
    },
  }));
  return open ? (
    <InSheet.Provider value>
      <View testID="bottom-sheet">
        {HandleComponent ? <HandleComponent /> : null}
        {children}
      </View>
    </InSheet.Provider>
  ) : null;
}

const InSheet = createContext(false);

/** The sheet's own accessor, which fails outside a sheet as the library's does. */
export function useBottomSheet() {
  if (!useContext(InSheet))
    throw new Error("'useBottomSheet' cannot be used out of the BottomSheet!");
  return {};
}

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetBackdrop = () => null;
// The library's scroll view is a component object, not a plain function: lists that take it as
// their scroll component use it as such.
export const BottomSheetScrollView = forwardRef<ScrollView, ScrollViewProps>((props, ref) => (
  <ScrollView ref={ref} {...props} />
));
export const BottomSheetView = View;
export const BottomSheetFlatList = FlatList;
export const BottomSheetSectionList = SectionList;
