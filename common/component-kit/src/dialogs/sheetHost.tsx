import {
  createContext,
  forwardRef,
  Fragment,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { KitColors } from '../colors';
import { formLibrary } from '../forms/formLibraryHandle';
import { lazyModule, useLazyModule } from '../lazy/lazyComponent';
import { testProps } from '../testProps';
import type * as Library from './sheetLibrary';

export type SheetLibrary = typeof Library;

/**
 * The bottom-sheet library with what the kit draws on it, and the gesture handler's pieces. Most
 * sessions open no sheet for a long while after the start, and the library with reanimated and
 * the gesture handler is the largest part of what a start would load: it is fetched as the first
 * sheet (or the first view that takes a gesture) is drawn. The phones load it the same way. The
 * form library comes beside it, as most sheets hold a form: a form would otherwise first draw
 * its sheet around the spinner and make it grow as it arrives.
 */
export const sheetLibrary = lazyModule<SheetLibrary>(() =>
  Promise.all([import('./sheetLibrary'), formLibrary.preload()]).then(([library]) => library),
);

/** What a sheet draws once the library is there. */
export type RenderSheet = (library: SheetLibrary) => ReactElement;

type SheetEntries = readonly (readonly [string, RenderSheet])[];

function createSheetStore() {
  const sheets = new Map<string, RenderSheet>();
  let entries: SheetEntries = [];
  const listeners = new Set<() => void>();
  const changed = () => {
    entries = [...sheets];
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => entries,
    set: (key: string, render: RenderSheet) => {
      sheets.set(key, render);
      changed();
    },
    remove: (key: string) => {
      if (sheets.delete(key)) changed();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

type SheetStore = ReturnType<typeof createSheetStore>;

const SheetStoreContext = createContext<SheetStore | null>(null);

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The kit's loading state, while a sheet waits for the library. */
function SheetLoading() {
  return (
    <View pointerEvents="none" style={styles.loading} {...testProps('sheet-library-loading')}>
      <ActivityIndicator color={KitColors.CYAN_10} />
    </View>
  );
}

function SheetHost({ store }: { store: SheetStore }) {
  const sheets = useSyncExternalStore(store.subscribe, store.get, store.get);
  const library = useLazyModule(sheetLibrary, sheets.length > 0);
  if (!library) return sheets.length > 0 ? <SheetLoading /> : null;
  // The sheets' gestures need the gesture system's root above them; it comes with the library.
  // It covers the place as the sheets do and takes no touch of its own.
  return (
    <library.GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <library.BottomSheetModalProvider>
        {sheets.map(([key, render]) => (
          <Fragment key={key}>{render(library)}</Fragment>
        ))}
      </library.BottomSheetModalProvider>
    </library.GestureHandlerRootView>
  );
}

/**
 * The place of the application's sheets, once at its root: the sheets are drawn over everything
 * inside, as the bottom-sheet library's own root would draw them (which sees only what lies above
 * this place, as before), and the library is not needed before a sheet opens. The children keep
 * their place in the tree when it arrives.
 */
export function SheetRoot({ children }: { children?: ReactNode }) {
  const [store] = useState(createSheetStore);
  return (
    <SheetStoreContext.Provider value={store}>
      {children}
      <SheetHost store={store} />
    </SheetStoreContext.Provider>
  );
}

const InSheetContext = createContext(false);

/** Tells what is drawn inside a sheet that it is. */
export const InSheetProvider = InSheetContext.Provider;

/** Whether the caller is drawn inside a sheet. */
export function useIsInSheet(): boolean {
  return useContext(InSheetContext);
}

/**
 * The gesture handler's pan gesture and detector, for a view that follows a finger: undefined
 * until the library has come (at once inside a sheet, which cannot be drawn without it), during
 * which the view takes no drag.
 */
export function useGestureSystem(): Pick<SheetLibrary, 'Gesture' | 'GestureDetector'> | undefined {
  return useLazyModule(sheetLibrary);
}

let lastSheetKey = 0;

function InlineSheet({ render }: { render: RenderSheet }) {
  const library = useLazyModule(sheetLibrary);
  return library ? render(library) : <SheetLoading />;
}

/**
 * Puts a sheet at the root's place while `render` is given (from the first opening on), or draws
 * it where it stands when there is no root (a component drawn alone in a test).
 */
export function SheetOutlet({ render }: { render: RenderSheet | null }) {
  const store = useContext(SheetStoreContext);
  const [key] = useState(() => `sheet-${(lastSheetKey += 1)}`);
  useLayoutEffect(() => {
    if (store && render) store.set(key, render);
  });
  useEffect(() => () => store?.remove(key), [store, key]);
  if (store || !render) return null;
  return <InlineSheet render={render} />;
}

/**
 * A scroll view inside a dialog's body (see ./SheetScrollView); the kit's loading state stands in
 * its place in the rare case the library is not there yet (a body drawn outside a sheet).
 */
export const SheetScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function SheetScrollView(props, ref) {
    const library = useLazyModule(sheetLibrary);
    return library ? <library.SheetScrollView ref={ref} {...props} /> : <SheetLoading />;
  },
);

/** The same, for a list that asks for its scroll view through a render function. */
export function renderSheetScrollView(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  return <SheetScrollView {...props} />;
}

/** Marks the sheet's content as static while it is drawn, once the library is there. */
export function StaticSheetContent() {
  const library = useLazyModule(sheetLibrary);
  return library ? <library.StaticSheetContent /> : null;
}
