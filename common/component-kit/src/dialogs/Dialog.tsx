/*
 * Draws a bottom sheet whose content is chosen by a step kept in a reducer, and gives callers a
 * handle to open it, change its step and close it. `open` sets the step and asks the queued sheet
 * to present itself; the sheet's change callback then takes the back button. Closing only asks the
 * sheet to dismiss, and the state is reset once the sheet reports the dismissal. Steps inside work
 * on the same reducer through the context. The title bar is drawn in the sheet's handle, outside
 * the body, so the dialog hands it over through a small store.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { AccessibilityInfo, BackHandler, View, type NativeEventSubscription } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitColors } from '../colors';
import { spacing } from '../layout';
import { testProps } from '../testProps';
import { ContentScrollView } from './ContentViews';
import { DialogContextProvider, type DialogContextValue } from './DialogContext';
import {
  INITIAL_STATE,
  previousStepOf,
  reducer,
  showsBackArrow,
  titleOf,
  type DialogStepId,
  type SuccessActionType,
} from './dialogState';
import { DialogTitle, type DialogTitleProps } from './DialogTitle';
import { registerOpenDialog, unregisterOpenDialog } from './openDialogs';
import { useQueuedSheet } from './queuedSheet';
import { SheetOutlet, type RenderSheet } from './sheetHost';
import { getHandleSize } from './sizes';

export type DialogOpenOptions = { step?: DialogStepId; actionOnSuccess?: SuccessActionType };

export type DialogHandle = {
  open: (options?: DialogOpenOptions) => void;
  setCurrentStep: (step: DialogStepId) => void;
  close: () => void;
};

export type ShowDialogComponentProps = {
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  accessible: true;
};

export type DialogProps = {
  title?: string;
  /**
   * `open` without a step goes back to this one, so it applies to later openings too, not just the
   * first.
   */
  initialStep?: DialogStepId;
  children?: ReactNode;
  /**
   * Set to false when the children bring their own sized body, as `InfoMessageDialog` does with
   * `ContentView`.
   */
  wrapChildrenWithScrollView?: boolean;
  ShowDialogComponent?: ComponentType<ShowDialogComponentProps>;
  hasBackButton?: boolean;
  /**
   * Runs after the title bar's arrow has moved the dialog to its previous step, not in place of
   * that move. The hardware back button closes the dialog without calling it.
   */
  onBackPress?: () => void;
  onOpen?: () => void;
  /** The sheet has come up on the screen after it was opened. */
  onShown?: () => void;
  /**
   * Receives the step that was current when the sheet went down, not the one left after the reset.
   */
  onDismiss?: (step?: DialogStepId) => void;
  appendTitleComponent?: ReactNode;
  ref?: Ref<DialogHandle>;
};

const FORCE_CLOSE_SETTLE_MS = 1;

function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    // The query may answer after the unmount, and the flag keeps that late answer from setting
    // state. A failed query leaves the value as it was.
    let mounted = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        if (mounted && enabled) setReduceMotion(true);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduceMotion);
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);
  return reduceMotion;
}

function Handle() {
  return (
    <View style={{ height: getHandleSize(), alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: 100,
          height: spacing(0.5),
          borderRadius: 10,
          backgroundColor: KitColors.CYAN_80,
        }}
      />
    </View>
  );
}

/** The latest title bar of one dialog, for its handle, which the sheet draws apart from the body. */
function createTitleBarStore(initial: DialogTitleProps) {
  let bar = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => bar,
    set: (next: DialogTitleProps) => {
      // The new bar is stored before the listeners run, because they read it back through `get`.
      // Between two calls of `set`, `get` returns the same object, which `useSyncExternalStore`
      // relies on to avoid endless renders.
      bar = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The grip with the title bar under it. The bar belongs to the sheet's handle so that the sheet,
 * sized by its content, counts the bar's height too: in the body it would push the body's last
 * rows below the screen's edge.
 */
function makeHandleWithTitle(store: ReturnType<typeof createTitleBarStore>) {
  return function HandleWithTitle() {
    const bar = useSyncExternalStore(store.subscribe, store.get, store.get);
    return (
      <View>
        <Handle />
        <DialogTitle {...bar} />
      </View>
    );
  };
}

/**
 * A bottom sheet of steps. The body shows the `DialogStep` whose step is current; the title bar
 * follows the step's title and back target. Every open dialog is known to a sign-out, and while
 * open it owns the hardware back button, which closes it.
 */
export function Dialog({
  title,
  initialStep,
  children,
  wrapChildrenWithScrollView = true,
  ShowDialogComponent,
  hasBackButton = false,
  onBackPress,
  onOpen,
  onShown,
  onDismiss,
  appendTitleComponent,
  ref,
}: DialogProps) {
  const [state, dispatch] = useReducer(reducer, { ...INITIAL_STATE, currentStep: initialStep });
  const sheet = useQueuedSheet();
  const stateRef = useRef(state);
  // The callbacks below read the latest committed state from this ref, so they need not depend on
  // the state and keep their identity when the step changes.
  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);
  // A symbol equals only itself, so two dialogs mounted together get separate entries among the
  // open dialogs.
  const keyRef = useRef(Symbol('dialog'));
  const backListener = useRef<NativeEventSubscription | null>(null);
  const reduceMotion = useReduceMotion();
  const insets = useSafeAreaInsets();
  // Built once per mounted dialog: a component function made anew on each render would be a new
  // type to React, which would then remount the whole handle. The empty callbacks stand until the
  // first layout effect stores the real bar.
  const [titleBar] = useState(() => {
    const store = createTitleBarStore({
      title,
      showBack: false,
      onBack: () => undefined,
      onClose: () => undefined,
    });
    return { store, HandleWithTitle: makeHandleWithTitle(store) };
  });

  const removeBackListener = useCallback(() => {
    backListener.current?.remove();
    backListener.current = null;
  }, []);

  const { call: callSheet } = sheet;
  const close = useCallback(() => callSheet((modal) => modal.dismiss(), false), [callSheet]);

  // Dismisses without an animation and resolves a timer turn later. It does not wait for the sheet
  // to report the dismissal, so the reset in `handleDismiss` is not part of the promise.
  const forceClose = useCallback(async () => {
    callSheet((modal) => modal.dismiss({ duration: 0 }), false);
    await new Promise<void>((resolve) => setTimeout(resolve, FORCE_CLOSE_SETTLE_MS));
  }, [callSheet]);

  const open = useCallback(
    (options: DialogOpenOptions = {}) => {
      // With an `initialStep` of 'list', `open()` shows 'list' and `open({ step: 'edit' })` shows
      // 'edit'. With neither given, nothing is dispatched and the current step stays.
      const step = options.step ?? initialStep;
      if (step !== undefined) dispatch({ type: 'SET_CURRENT_STEP', payload: step });
      if (options.actionOnSuccess !== undefined) {
        dispatch({ type: 'SET_SUCCESS_ACTION_TYPE', payload: options.actionOnSuccess });
      }
      callSheet((modal) => modal.present(), true);
      registerOpenDialog(keyRef.current, forceClose);
      onOpen?.();
    },
    [initialStep, forceClose, onOpen, callSheet],
  );

  const setCurrentStep = useCallback(
    (step: DialogStepId) => dispatch({ type: 'SET_CURRENT_STEP', payload: step }),
    [],
  );

  useImperativeHandle(ref, () => ({ open, setCurrentStep, close }), [open, setCurrentStep, close]);

  // A dialog taken off the screen while open must not keep the back button or stay known to a
  // sign-out: the sheet never reports a dismissal then.
  useEffect(() => {
    const key = keyRef.current;
    return () => {
      removeBackListener();
      unregisterOpenDialog(key);
    };
  }, [removeBackListener]);

  const handleSheetChange = useCallback(
    (index: number) => {
      // The null check lets one opening register one listener, however many positions the sheet
      // reports. For the indexes 0, 1, -1, 0 the listener is added at the first 0, kept at 1,
      // removed at -1 and added again at the last 0, so `onShown` runs twice.
      if (index >= 0 && backListener.current === null) {
        backListener.current = BackHandler.addEventListener('hardwareBackPress', () => {
          close();
          // Returning true marks the press as handled, so handlers registered earlier do not get
          // it.
          return true;
        });
        onShown?.();
      } else if (index < 0) {
        removeBackListener();
      }
    },
    [removeBackListener, onShown, close],
  );

  const handleDismiss = useCallback(() => {
    const stepBefore = stateRef.current.currentStep;
    removeBackListener();
    dispatch({ type: 'RESET' });
    onDismiss?.(stepBefore);
    unregisterOpenDialog(keyRef.current);
  }, [onDismiss, removeBackListener]);

  const setPreviousStep = useCallback(() => {
    const target = previousStepOf(stateRef.current, initialStep);
    dispatch({ type: 'SET_CURRENT_STEP', payload: target });
  }, [initialStep]);

  // Rebuilt when the step, the success action or one of the callbacks changes. A change of the
  // step's title alone keeps the same object, so it does not redraw the context's readers.
  const context = useMemo<DialogContextValue>(
    () => ({
      currentStep: state.currentStep,
      successActionType: state.successActionType,
      setCurrentStep,
      setCurrentPrevStep: (step) => {
        // A step registers its back target from an effect; skipping an equal value spares the
        // dialog a needless dispatch.
        if (step !== stateRef.current.currentPrevStep) {
          dispatch({ type: 'SET_CURRENT_PREV_STEP', payload: step });
        }
      },
      setPreviousStep,
      setCurrentStepTitle: (stepTitle) =>
        dispatch({ type: 'SET_CURRENT_STEP_TITLE', payload: stepTitle }),
      setSuccessActionType: (type) => dispatch({ type: 'SET_SUCCESS_ACTION_TYPE', payload: type }),
      close,
      // The action is read when the success happens, not when the context was built. Any value
      // other than 'close' leads to the previous step.
      onSuccess: () => {
        if (stateRef.current.successActionType === 'close') close();
        else setPreviousStep();
      },
    }),
    [state.currentStep, state.successActionType, setCurrentStep, setPreviousStep, close],
  );

  const onBack = () => {
    setPreviousStep();
    onBackPress?.();
  };
  const bar: DialogTitleProps = {
    title: titleOf(state, title),
    showBack: showsBackArrow(state, hasBackButton),
    onBack,
    onClose: close,
    appendTitleComponent,
  };
  // Runs after every render, since `bar` is a new object each time, and in the layout phase, so
  // the handle catches up before the screen is painted. It cannot loop: the store redraws only its
  // subscriber, the handle, and not this dialog.
  useLayoutEffect(() => titleBar.store.set(bar));

  const renderSheet: RenderSheet = ({ DialogSheet }) => (
    <DialogSheet
      sheetRef={sheet.attach}
      label={bar.title}
      topInset={insets.top}
      reduceMotion={reduceMotion}
      handleComponent={titleBar.HandleWithTitle}
      onChange={handleSheetChange}
      onDismiss={handleDismiss}
    >
      <DialogContextProvider value={context}>
        {wrapChildrenWithScrollView ? <ContentScrollView>{children}</ContentScrollView> : children}
      </DialogContextProvider>
    </DialogSheet>
  );

  // The opener calls `open` through a wrapper without arguments, so a press event can never be
  // taken for the options.
  return (
    <>
      {ShowDialogComponent ? (
        <ShowDialogComponent onPress={() => open()} {...testProps('show-button')} />
      ) : null}
      <SheetOutlet render={sheet.wanted ? renderSheet : null} />
    </>
  );
}
