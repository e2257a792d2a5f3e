/*
 * Exercises the message components through what a user sees and presses: closing a note, opening
 * and collapsing a step, choosing a changelog language and choosing a logo by brand. The
 * collapsible tests run on a fake clock and separate two things that look alike on screen, a body
 * that was never mounted and one that is mounted but collapsed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText, TouchableOpacity } from 'react-native';

import { Changelog, type ChangelogEntry } from '../messages/Changelog/Changelog';
import {
  CollapsibleView,
  type CollapsibleViewProps,
} from '../messages/CollapsibleView/CollapsibleView';
import { ConnectCentralIndicator } from '../messages/ConnectCentralIndicator/ConnectCentralIndicator';
import { DismissibleNote } from '../messages/DismissibleNote/DismissibleNote';
import { KitSettingsProvider } from '../KitSettings';

describe('DismissibleNote', () => {
  it('hides for good once closed', () => {
    render(<DismissibleNote label="Tip" description="Hold a tile to move it" />);
    expect(screen.getByTestId('dismissible-note-description')).toHaveTextContent(
      'Hold a tile to move it',
    );
    fireEvent.press(screen.getByTestId('dismissible-note-close'));
    expect(screen.queryByTestId('dismissible-note')).toBeNull();
  });

  // A label alone isn't enough: without a handler the button would do nothing when pressed, so its
  // text must be absent.
  it.each([
    ['a label and an action', { buttonLabel: 'Learn more', onButtonPress: jest.fn() }, true],
    ['a label without an action', { buttonLabel: 'Learn more' }, false],
  ])('shows its button text only with %s', (_case, props, shown) => {
    render(<DismissibleNote label="Tip" {...props} />);
    expect(screen.queryByText('Learn more') !== null).toBe(shown);
  });
});

describe('CollapsibleView', () => {
  // Collapsing and expanding animate; the fake clock runs the animations to their end.
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, so the later groups don't inherit timers that nobody advances.
  afterEach(() => jest.useRealTimers());

  // Keeps its text in local state, so "typed" survives only as long as the component stays
  // mounted.
  function Field() {
    const [text, setText] = useState('empty');
    return (
      <TouchableOpacity testID="field" onPress={() => setText('typed')}>
        <NativeText>{text}</NativeText>
      </TouchableOpacity>
    );
  }

  const step = (props: Partial<CollapsibleViewProps>) => (
    <CollapsibleView step={2} title="Download" {...props}>
      <Field />
    </CollapsibleView>
  );
  // Hidden elements are included on purpose. A collapsed body would otherwise look the same as one
  // that was never mounted, and the tests below depend on telling them apart.
  const body = () => screen.queryByTestId('field', { includeHiddenElements: true });

  // An explicit open value wins over the step comparison in both directions. Without it the body
  // mounts when step equals currentStep; with neither given, currentStep counts as 1, so step 2
  // stays unmounted. Steps may also be text and are compared the same way.
  it.each<[string, Partial<CollapsibleViewProps>, boolean]>([
    ['while it is the current step', { currentStep: 2 }, true],
    ['not while another step is current', { currentStep: 1 }, false],
    ['not without a current step, which counts as 1', {}, false],
    ['always when kept open', { currentStep: 1, open: true }, true],
    ['never when kept closed', { currentStep: 2, open: false }, false],
    [
      'for a text step equal to the current one',
      { step: 'installing', currentStep: 'installing' },
      true,
    ],
  ])('mounts its body %s', (_case, props, mounted) => {
    // The clock isn't advanced here, so the body has to be mounted, or left out, by the first
    // drawing and not at the end of an animation.
    render(step(props));
    expect(body() !== null).toBe(mounted);
  });

  it('keeps its body, with its state, once the step is no longer current', () => {
    render(step({ currentStep: 2 }));
    // A step open from the start opens just after its first drawing.
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('field'));
    // Moving on to step 3 starts the collapse, and the clock then runs it to its end. A component
    // that unmounted its body when closed would pass the table above but fail here.
    screen.rerender(step({ currentStep: 3 }));
    act(() => jest.runAllTimers());
    expect(body()).toHaveTextContent('typed');
  });
});

describe('Changelog', () => {
  // The three versions cover the three outcomes for a Polish user: a Polish text, English only,
  // and neither of the two.
  const entries: ChangelogEntry[] = [
    {
      version: '2.4.0',
      changelog: {
        en: [{ id: 1, description: 'Faster start' }],
        pl: [{ id: 1, description: 'Szybszy start' }],
      },
    },
    { version: '2.3.0', changelog: { en: [{ id: 2, description: 'New scenes' }] } },
    { version: '2.2.0', changelog: { de: [{ id: 3, description: 'Neue Räume' }] } },
  ];

  it('lists each version in the user’s language, else in English, else only its version', () => {
    render(<Changelog title="Changes" language="pl" changelog={entries} />);
    expect(
      within(screen.getByTestId('changelog-2.4.0')).getByText(' •  Szybszy start'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('changelog-2.3.0')).getByText(' •  New scenes')).toBeTruthy();
    // The exact match shows that nothing follows the version: the German text must not appear as a
    // substitute.
    expect(screen.getByTestId('changelog-2.2.0')).toHaveTextContent('2.2.0:', { exact: true });
  });

  it('shows only its title without entries', () => {
    render(<Changelog title="Changes" language="en" />);
    expect(screen.getByTestId('changelog')).toHaveTextContent('Changes', { exact: true });
  });
});

describe('ConnectCentralIndicator', () => {
  it.each([
    [false, 'splash-logo-product'],
    [true, 'splash-logo-white-label'],
  ])('under the white-label brand %p shows %p above its label', (whiteLabel, logo) => {
    // The brand comes from the settings provider, not from a prop. The translate function returns
    // its key unchanged, so the test needs no language files.
    render(
      <KitSettingsProvider value={{ translate: (path) => path, language: 'en', whiteLabel }}>
        <ConnectCentralIndicator label="Loading user" />
      </KitSettingsProvider>,
    );
    expect(screen.getByTestId(logo)).toBeTruthy();
    // The component adds the three dots itself, so callers pass the label without them.
    expect(screen.getByTestId('connect-central-indicator-spinner-label')).toHaveTextContent(
      'Loading user...',
    );
  });
});
