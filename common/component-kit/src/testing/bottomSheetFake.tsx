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
import {
  FlatList,
  ScrollView,
  SectionList,
  View,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

type FakeModalProps = {
  children?: ReactNode;
  accessible?: boolean | null;
  accessibilityRole?: ViewProps['accessibilityRole'] | null;
  accessibilityLabel?: string | null;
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
  // The library's own defaults, which it puts on the view around the content.
  accessible = true,
  accessibilityRole = 'adjustable',
  accessibilityLabel = 'Bottom Sheet',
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
        <View
          accessible={accessible ?? undefined}
          accessibilityRole={accessibilityRole ?? undefined}
          accessibilityLabel={accessibilityLabel ?? undefined}
        >
          {children}
        </View>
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
export const BottomSheetView = ({
  focusHook: _focusHook,
  ...props
}: ViewProps & { focusHook?: unknown }) => <View {...props} />;
export const BottomSheetFlatList = FlatList;
export const BottomSheetSectionList = SectionList;

export const INITIAL_LAYOUT_VALUE = -999;
export const KEYBOARD_STATUS = { UNDETERMINED: 0, HIDDEN: 1, SHOWN: 2 } as const;
export const SCROLLABLE_TYPE = { UNDETERMINED: 0, VIEW: 1, FLATLIST: 2, SCROLLVIEW: 3 } as const;

/** A scrollable of the sheet is its plain component here: no gestures to join. */
export function createBottomSheetScrollableComponent<T, P>(
  _type: unknown,
  Component: ComponentType<P & { ref?: Ref<T> }>,
) {
  return forwardRef<T, P>((props, ref) => <Component {...(props as P)} ref={ref} />);
}

/** A stand-in for a shared value: read and written at once. */
function fakeShared<Value>(initial: Value) {
  let current = initial;
  return {
    get: () => current,
    set: (next: Value | ((previous: Value) => Value)) => {
      current = typeof next === 'function' ? (next as (previous: Value) => Value)(current) : next;
    },
    modify: (change: (previous: Value) => Value) => {
      current = change(current);
    },
  };
}

/** The sheet's internals that the kit's dialog body reads, before anything is measured. */
export function useBottomSheetInternal(unsafe?: boolean) {
  const inSheet = useContext(InSheet);
  if (!inSheet && unsafe !== true)
    throw new Error("'useBottomSheetInternal' cannot be used out of the BottomSheet!");
  const [internal] = useState(() => ({
    animatedLayoutState: fakeShared({
      containerHeight: INITIAL_LAYOUT_VALUE,
      handleHeight: INITIAL_LAYOUT_VALUE,
      contentHeight: INITIAL_LAYOUT_VALUE,
    }),
    animatedKeyboardState: fakeShared({ status: KEYBOARD_STATUS.HIDDEN, heightWithinContainer: 0 }),
    animatedScrollableState: fakeShared({ type: SCROLLABLE_TYPE.UNDETERMINED, contentOffsetY: 0 }),
  }));
  return inSheet ? internal : null;
}
