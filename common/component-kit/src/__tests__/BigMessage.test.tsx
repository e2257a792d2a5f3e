/*
 * Checks which parts BigMessage draws for a given set of props and how their test ids are formed.
 * The first table settles which one element stands above the header, and the last one when the
 * button appears. Unless a test passes its own `testID`, parts are looked up under the default
 * `big-message` prefix.
 */
import { faBomb } from '@fortawesome/free-solid-svg-icons/faBomb';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { KitColors } from '../colors';
import { BigMessage, type BigMessageProps } from '../messages/BigMessage';

/**
 * Each case looks for all three ids, so an extra element beside the expected one fails the test as
 * well.
 */
const ALL_TOP_ELEMENTS = ['big-message-spinner', 'custom-icon', 'big-message-icon'];

describe('BigMessage', () => {
  // An expected `null` equals none of the ids, so the last case requires all three to be absent.
  it.each<[string, Partial<BigMessageProps>, string | null]>([
    [
      'the spinner while loading, whatever else it is given',
      { loading: true, icon: faBomb, iconComponent: <NativeText testID="custom-icon" /> },
      'big-message-spinner',
    ],
    [
      'the given view before the glyph',
      { icon: faBomb, iconComponent: <NativeText testID="custom-icon" /> },
      'custom-icon',
    ],
    ['the glyph when it has only that', { icon: faBomb }, 'big-message-icon'],
    ['nothing when it has none of them', {}, null],
  ])('shows above its header %s', (_case, props, expected) => {
    render(<BigMessage header="No rooms yet" {...props} />);
    for (const id of ALL_TOP_ELEMENTS) {
      if (id === expected) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.getByTestId('big-message-header')).toHaveTextContent('No rooms yet');
  });

  it('draws the glyph at its size and colour, and names every part after its test id', () => {
    render(
      <BigMessage
        header="Waiting time exceeded"
        description="Check the network"
        icon={faBomb}
        iconSize={30}
        color={KitColors.RED_50}
        testID="lost"
      />,
    );
    expect(screen.getByTestId('lost').props).toMatchObject({ accessible: true });
    // The size and colour are read from the element inside the one that carries the id. The cast
    // is needed because a child may also be a plain string.
    const glyph = screen.getByTestId('lost-icon').children[0] as { props: object };
    expect(glyph.props).toMatchObject({ size: 30, color: KitColors.RED_50 });
    expect(screen.getByTestId('lost-description')).toHaveTextContent('Check the network');
  });

  it('leaves out an empty description', () => {
    render(<BigMessage header="No rooms yet" description="" />);
    expect(screen.queryByTestId('big-message-description')).toBeNull();
  });

  // The button needs both the label and the action; either one alone leaves it out.
  it.each<[string, Partial<BigMessageProps>, boolean]>([
    ['with a label and an action', { buttonLabel: 'Refresh', onPress: jest.fn() }, true],
    ['without an action', { buttonLabel: 'Refresh' }, false],
    ['without a label', { onPress: jest.fn() }, false],
  ])('shows its button only %s', (_case, props, shown) => {
    render(<BigMessage header="No rooms yet" {...props} />);
    const button = screen.queryByTestId('big-message-refresh-button');
    expect(button !== null).toBe(shown);
    // The cases without a button end here. The one that passes has its own mock in the table, so a
    // single press gives a count of one.
    if (button) {
      expect(button).toHaveTextContent('Refresh');
      fireEvent.press(button);
      expect(props.onPress).toHaveBeenCalledTimes(1);
    }
  });
});
