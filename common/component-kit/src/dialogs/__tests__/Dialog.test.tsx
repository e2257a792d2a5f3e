/*
 * Renders dialogs and drives them through their ref handle, their buttons and the hardware back
 * event, then reads the result by text and test ID. Many cases share one two-step fixture, whose
 * steps reach the dialog through its context, not through props. Handle calls change what is
 * drawn, so they run inside act before anything is queried. Two module-level holders outlast a
 * single render: currentDialog, cleared after each test, and infoMessageDialogRef, filled by
 * mounting the message dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { BackHandler, Text, View } from 'react-native';

import {
  Dialog,
  DialogStep,
  InfoMessageDialog,
  infoMessageDialogRef,
  SheetRoot,
  useDialogContext,
  useInfoMessageDialog,
  type DialogHandle,
} from '@torvo/component-kit/dialogs';
import { currentDialog } from '@torvo/component-kit/currentDialog';

const Steps = { Menu: 'menu', Name: 'name' } as const;

/**
 * Names only the step to go to; the way back comes from the prevStep that the Name step declares.
 */
function Menu() {
  const { setCurrentStep } = useDialogContext();
  return <Text onPress={() => setCurrentStep(Steps.Name)}>to name</Text>;
}

/**
 * Calls the same callback in every test; whether that goes back or closes depends on the
 * actionOnSuccess the dialog was opened with.
 */
function Name() {
  const { onSuccess } = useDialogContext();
  return <Text onPress={onSuccess}>save name</Text>;
}

/**
 * Only the second step has its own title and prevStep, so a test can tell a step's title from the
 * dialog's, and a step with an arrow from one without.
 */
function TwoStepDialog({
  ref,
  initialStep,
  onDismiss,
  onOpen,
}: {
  ref: Ref<DialogHandle>;
  onDismiss?: (step?: string | number) => void;
  onOpen?: () => void;
  initialStep?: string;
}) {
  return (
    <Dialog
      ref={ref}
      title="Device"
      initialStep={initialStep}
      onDismiss={onDismiss}
      onOpen={onOpen}
    >
      <DialogStep step={Steps.Menu} Component={Menu} />
      <DialogStep step={Steps.Name} Component={Name} title="Name" prevStep={Steps.Menu} />
    </Dialog>
  );
}

/**
 * A function, so that each use queries the tree as it stands after the latest change.
 */
const title = () => screen.getByTestId('dialog-title');

// The holder is a module object shared by all tests here, so a function left on it would satisfy
// or break a later check.
afterEach(() => {
  delete currentDialog.forceClose;
});

describe('Dialog', () => {
  it('walks forward and back through its steps, the title following the step', () => {
    const handle = createRef<DialogHandle>();
    render(<TwoStepDialog ref={handle} initialStep={Steps.Menu} />);
    expect(screen.queryByText('to name')).toBeNull();

    act(() => handle.current?.open());
    expect(title()).toHaveTextContent('Device');
    // Menu registers no prevStep and hasBackButton is not given, so there is nothing to go back
    // to.
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();

    fireEvent.press(screen.getByText('to name'));
    expect(title()).toHaveTextContent('Name');
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    expect(screen.getByText('to name')).toBeOnTheScreen();
    // Menu has no title of its own, so the bar must fall back to the dialog's and not keep "Name".
    expect(title()).toHaveTextContent('Device');
  });

  it('reads as a dialog named by its title, with its controls reachable inside', () => {
    const handle = createRef<DialogHandle>();
    render(<TwoStepDialog ref={handle} initialStep={Steps.Menu} />);
    act(() => handle.current?.open());
    // Not an accessibility element itself: on a phone that would hide the controls inside.
    const sheet = (name: string) => screen.getByLabelText(name, { exact: true });
    expect(sheet('Device').props).toMatchObject({ role: 'dialog' });
    expect(sheet('Device').props.accessible).not.toBe(true);
    expect(sheet('Device')).toHaveTextContent('to name');
    // An adjustable role and the label "Bottom Sheet" are the bottom-sheet library's own defaults;
    // left in place they would compete with the dialog's name.
    expect(screen.queryByRole('adjustable')).toBeNull();
    expect(screen.queryByLabelText('Bottom Sheet')).toBeNull();

    fireEvent.press(screen.getByText('to name'));
    expect(sheet('Name').props).toMatchObject({ role: 'dialog' });
    expect(sheet('Name')).toHaveTextContent('save name');
  });

  it('goes back on success inside a wizard', () => {
    const handle = createRef<DialogHandle>();
    render(<TwoStepDialog ref={handle} initialStep={Steps.Menu} />);
    // No actionOnSuccess is given, so the initial mode "back" applies and success leads to Name's
    // prevStep, the menu.
    act(() => handle.current?.open({ step: Steps.Name }));
    fireEvent.press(screen.getByText('save name'));
    expect(screen.getByText('to name')).toBeOnTheScreen();
  });

  it('opened at one step to close on success: no back arrow, and success closes it', () => {
    const handle = createRef<DialogHandle>();
    const onDismiss = jest.fn();
    render(<TwoStepDialog ref={handle} onDismiss={onDismiss} />);
    // With no initialStep the step is chosen before opening, and an open without a step must keep
    // it.
    act(() => handle.current?.setCurrentStep(Steps.Name));
    act(() => handle.current?.open({ actionOnSuccess: 'close' }));
    expect(screen.getByText('save name')).toBeOnTheScreen();
    // Name still registers a prevStep, but the arrow also needs the "back" mode: (false || true)
    // && false gives false.
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();

    fireEvent.press(screen.getByText('save name'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The step must be reported as it was at closing, not as the undefined a reset leaves.
    expect(onDismiss).toHaveBeenCalledWith(Steps.Name);

    // Opening again without actionOnSuccess must return to "back"; a leftover "close" would keep
    // the arrow hidden.
    act(() => handle.current?.open({ step: Steps.Name }));
    expect(screen.getByTestId('arrow-back-button')).toBeOnTheScreen();
  });

  it('calls onOpen at every opening and onDismiss with the step shown', () => {
    const handle = createRef<DialogHandle>();
    const onOpen = jest.fn();
    const onDismiss = jest.fn();
    render(
      <TwoStepDialog ref={handle} initialStep={Steps.Menu} onOpen={onOpen} onDismiss={onDismiss} />,
    );
    act(() => handle.current?.open());
    // The dialog is already open here; a second open still counts as an opening and moves it to
    // the new step.
    act(() => handle.current?.open({ step: Steps.Name }));
    expect(onOpen).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onDismiss).toHaveBeenCalledWith(Steps.Name);
  });

  it('shows the arrow when asked for and leads it to the first step', () => {
    const handle = createRef<DialogHandle>();
    // Name has no prevStep here, so hasBackButton alone brings the arrow, and its target is
    // undefined ?? 'menu', the initial step.
    render(
      <Dialog ref={handle} title="Pick" initialStep={Steps.Menu} hasBackButton>
        <DialogStep step={Steps.Menu} Component={Menu} />
        <DialogStep step={Steps.Name} Component={Name} />
      </Dialog>,
    );
    act(() => handle.current?.open({ step: Steps.Name }));
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    expect(screen.getByText('to name')).toBeOnTheScreen();
  });

  it('is drawn at the sheet root, follows its steps there and leaves with the dialog', () => {
    const handle = createRef<DialogHandle>();
    // SheetRoot stays mounted in both forms; only the dialog goes, so its sheet has to be removed
    // from the root's store by its own cleanup.
    const page = (shown: boolean) => (
      <SheetRoot>
        <View testID="screen">{shown ? <TwoStepDialog ref={handle} /> : null}</View>
      </SheetRoot>
    );
    const { rerender } = render(page(true));
    act(() => handle.current?.open({ step: Steps.Menu }));
    fireEvent.press(screen.getByText('to name'));
    expect(title()).toHaveTextContent('Name');
    // The root draws sheets after its children, so the title is on the screen but not within the
    // view that holds the dialog.
    expect(within(screen.getByTestId('screen')).queryByTestId('dialog-title')).toBeNull();

    rerender(page(false));
    expect(screen.queryByTestId('dialog-title')).toBeNull();
  });

  it('opens from its opener', () => {
    render(
      <Dialog
        title="Opened"
        ShowDialogComponent={({ onPress, testID }) => (
          <Text onPress={onPress} testID={testID}>
            open
          </Text>
        )}
      >
        <Text>body</Text>
      </Dialog>,
    );
    // The dialog hands its opener both the press handler and this test ID; no ref is involved.
    fireEvent.press(screen.getByTestId('show-button'));
    expect(screen.getByText('body')).toBeOnTheScreen();
  });
});

describe('the hardware back button', () => {
  let remove: jest.Mock;
  let listener: (() => boolean) | undefined;

  beforeEach(() => {
    remove = jest.fn();
    listener = undefined;
    // Captures the handler so a test can play the back press, and returns a remove that shows
    // whether the subscription was given up.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listener = handler as () => boolean;
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('closes an open dialog and counts as handled', () => {
    const handle = createRef<DialogHandle>();
    render(<TwoStepDialog ref={handle} initialStep={Steps.Menu} />);
    act(() => handle.current?.open());
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    let handled: boolean | undefined;
    act(() => {
      // The handler closes the dialog, so it runs inside act, and its result is carried out in a
      // variable. React Native takes true as handled and asks no earlier handler.
      handled = listener?.();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(remove).toHaveBeenCalled();
  });

  it('is let go when a dialog is taken off the screen while open', () => {
    const handle = createRef<DialogHandle>();
    const { unmount } = render(<TwoStepDialog ref={handle} initialStep={Steps.Menu} />);
    act(() => handle.current?.open());
    // Unmounts without closing first, so only the cleanup on removal can release the listener and
    // the sign-out entry.
    unmount();
    expect(remove).toHaveBeenCalled();
    expect(currentDialog.forceClose).toBeUndefined();
  });
});

describe('signing out', () => {
  it('closes every open dialog, also the lower one after the upper was dismissed', async () => {
    const lower = createRef<DialogHandle>();
    const upper = createRef<DialogHandle>();
    const lowerDismissed = jest.fn();
    render(
      <>
        <Dialog ref={lower} title="Lower" onDismiss={lowerDismissed}>
          <Text>lower body</Text>
        </Dialog>
        <Dialog ref={upper} title="Upper">
          <Text>upper body</Text>
        </Dialog>
      </>,
    );
    act(() => lower.current?.open());
    act(() => upper.current?.open());
    // Dismissing the upper dialog removes only its own key: the map goes from two entries to one,
    // so forceClose stays published.
    act(() => upper.current?.close());
    expect(screen.getByText('lower body')).toBeOnTheScreen();
    expect(currentDialog.forceClose).toBeDefined();

    // forceClose resolves once every open dialog's own force close has, so the checks below wait
    // for it.
    await act(async () => {
      await currentDialog.forceClose?.();
    });
    expect(screen.queryByText('lower body')).toBeNull();
    // A forced close reports to onDismiss just as a user's close does.
    expect(lowerDismissed).toHaveBeenCalled();
    expect(currentDialog.forceClose).toBeUndefined();
  });
});

describe('InfoMessageDialog', () => {
  it('shows the subject as its title, "..." without one, and an info message', () => {
    render(<InfoMessageDialog ref={infoMessageDialogRef} />);
    // Called outside a component, which works only as long as it uses no React hook inside.
    const { openInfoMessageDialog } = useInfoMessageDialog();
    // The subject becomes the dialog's title and an empty one counts as missing, while the
    // payload's title is drawn as the message.
    act(() => openInfoMessageDialog({ subject: '', title: 'Window open' }));
    expect(title()).toHaveTextContent('...');
    expect(screen.getByText('Window open')).toBeOnTheScreen();
    expect(screen.getByTestId('info-icon')).toBeOnTheScreen();
  });

  it('does nothing while the dialog is not mounted', () => {
    expect(() =>
      useInfoMessageDialog().openInfoMessageDialog({ subject: 'a', title: 'b' }),
    ).not.toThrow();
  });
});
