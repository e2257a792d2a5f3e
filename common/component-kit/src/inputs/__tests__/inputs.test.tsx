/*
 * Checks the kit's text fields by rendering them and reading the props and styles that reach the
 * entry, along with the helpers beside them: status order, network key mask, delayed focus and tag
 * merging. Elements are found by test id, an entry's id being the field's id plus "-entry". The
 * box style is found by climbing from the entry, so those tests depend on how the frame nests its
 * views.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { KitColors } from '@torvo/component-kit/colors';
import {
  focusNextInput,
  getInputStatus,
  Input,
  INPUT_MASK,
  LoginForm,
  STATUS_TO_BORDER,
} from '@torvo/component-kit';

import { addTags } from '../TagInput';

/** The style of the field's box: the frame's pressable around the entry. */
const boxStyle = () => {
  const entry = screen.getByTestId('input-entry');
  let node = entry.parent;
  // The box is the nearest ancestor with a borderRadius, so the climb ends there. Giving a view
  // between the entry and the box a radius would make the tests read the wrong style.
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius === undefined)
    node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('getInputStatus', () => {
  // The first two rows set two props at once and so fix the order: disabled before error, error
  // before valid. An empty error string counts as no error.
  it.each([
    [{ disabled: true, error: 'x' }, 'disabled'],
    [{ error: 'x', valid: true }, 'error'],
    [{ error: true }, 'error'],
    [{ valid: true }, 'valid'],
    [{ error: '' }, 'default'],
    [{}, 'default'],
  ])('%p is %p', (props, status) => {
    expect(getInputStatus(props)).toBe(status);
  });
});

describe('Input in its frame', () => {
  it('draws an example text in the typed text colour, half seen, so that it never reads as a value', () => {
    render(<Input placeholder="192.168.0.1" />);
    const entry = screen.getByTestId('input-entry');
    const typed = String(StyleSheet.flatten(entry.props.style).color).toLowerCase();
    // Accepts just the rgba form with whole channels and single spaces. Without a match the parts
    // are undefined, the hex text below contains NaN and the comparison fails.
    const [, r, g, b, alpha] =
      /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(String(entry.props.placeholderTextColor)) ??
      [];
    // Each channel becomes two lower-case hex digits, so 229, 246, 255 gives #e5f6ff; this is why
    // the typed colour is lower-cased too.
    const hex = `#${[r, g, b].map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`;
    expect(hex).toBe(typed);
    expect(Number(alpha)).toBeLessThan(1);
  });

  it('is red and shows both glyphs when valid and in error', () => {
    render(<Input value="" valid error="Too short" />);
    // The border takes one status, here the error's, while the glyphs follow the raw props and so
    // both appear.
    expect(boxStyle()).toMatchObject(STATUS_TO_BORDER.error);
    expect(screen.getByTestId('status-icon-valid')).toBeOnTheScreen();
    expect(screen.getByTestId('status-icon-invalid')).toBeOnTheScreen();
    expect(screen.getByText('Too short')).toBeOnTheScreen();
  });

  it('keeps the disabled look while in error, with the glyph and the error text', () => {
    render(<Input value="a" disabled error="Wrong" />);
    // The background is checked along with the border because the frame chooses it itself, from
    // the same status.
    expect(boxStyle()).toMatchObject({
      ...STATUS_TO_BORDER.disabled,
      backgroundColor: KitColors.CYAN_90,
    });
    expect(screen.getByTestId('status-icon-invalid')).toBeOnTheScreen();
    expect(screen.getByText('Wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('input-entry').props.editable).toBe(false);
  });

  it('masks a secret until the toggle reveals it, and masks it again', () => {
    render(<Input value="secret" secureTextEntry />);
    // A function and not a value, so that each check queries the tree again after a press has
    // changed it.
    const entry = () => screen.getByTestId('input-entry');
    expect(entry().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('password-secure-on')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('input-password-secure'));
    expect(entry().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-secure-off')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('input-password-secure'));
    expect(entry().props.secureTextEntry).toBe(true);
  });

  // The label is a text nested in the hint, and the matcher reads the two joined. The last row
  // shows that a label alone draws nothing.
  it.each([
    [{ hint: 'Four digits' }, 'Four digits'],
    [{ hint: 'Four digits', hintLabel: 'Tip' }, 'Tip: Four digits'],
    [{ hintLabel: 'Tip' }, null],
  ])('shows the hint of %p as %p', (props, text) => {
    render(<Input value="" {...props} />);
    if (text === null) expect(screen.queryByTestId('input-hint')).toBeNull();
    else expect(screen.getByTestId('input-hint')).toHaveTextContent(text);
  });

  it('hands typing to its caller', () => {
    const onChangeText = jest.fn();
    render(<Input value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input-entry'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});

describe('the network key mask', () => {
  const format = (text: string) => formatWithMask({ text, mask: INPUT_MASK.LORA_NETWORK_KEY });

  it('writes the hyphens itself after each group of four', () => {
    expect(format('abcd12').masked).toBe('abcd-12');
  });

  it('refuses an upper-case letter', () => {
    // Checks that the refused letter is gone and the text before it is kept, and leaves open what
    // becomes of the d after it.
    expect(format('abCd').unmasked).not.toContain('C');
    expect(format('abCd').unmasked.startsWith('ab')).toBe(true);
  });

  it('holds 88 key characters in 109', () => {
    // Feeds in 120 characters, more than the mask takes. The 88 that fit make 22 groups of four
    // with 21 hyphens between them, 109 in all.
    const full = format('a1'.repeat(60));
    expect(full.masked).toHaveLength(109);
    expect(full.unmasked).toHaveLength(88);
    expect(INPUT_MASK.LORA_NETWORK_KEY).toHaveLength(109);
  });
});

describe('LoginForm', () => {
  // These mocks are shared by the tests of this block, so a test that counts calls passes a mock
  // of its own, as the submit test does.
  const props = {
    loginValue: '',
    passwordValue: '',
    onLoginChange: jest.fn(),
    onPasswordChange: jest.fn(),
    onSubmit: jest.fn(),
  };

  // The const assertion keeps the literal types, which connectionType needs to accept the first
  // column.
  it.each([
    ['local', 'default', 'off'],
    ['cloud', 'email-address', 'email'],
  ] as const)(
    'for a %s account offers the %s keyboard with autofill %s',
    (type, keyboard, fill) => {
      render(<LoginForm {...props} connectionType={type} />);
      const login = screen.getByTestId('login-email-input-entry');
      expect(login.props).toMatchObject({ keyboardType: keyboard, autoComplete: fill });
    },
  );

  it('disables both fields while signing in', () => {
    render(<LoginForm {...props} connectionType="local" loading />);
    expect(screen.getByTestId('login-email-input-entry').props.editable).toBe(false);
    expect(screen.getByTestId('login-password-input-entry').props.editable).toBe(false);
  });

  it('submits from the password field and from the button', () => {
    const onSubmit = jest.fn();
    render(<LoginForm {...props} onSubmit={onSubmit} connectionType="local" />);
    fireEvent(screen.getByTestId('login-password-input-entry'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login-button'));
    // One call for each of the two ways in, so a handler that is lost or fires twice changes the
    // count.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('focusNextInput', () => {
  // The focus is put off to a later task; fake timers hold that task back until the test runs it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('focuses the field the reference holds once the interface is idle', () => {
    const focus = jest.fn();
    focusNextInput({ current: { focus } });
    // Proves the delay: the call itself must return before the field is focused.
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an empty reference', () => {
    // A fresh ref holds null and no field is mounted to fill it, so the delayed task finds nothing
    // to focus.
    focusNextInput(createRef<TextInput>());
    expect(() => act(() => jest.runAllTimers())).not.toThrow();
  });
});

describe('addTags', () => {
  // The second row covers trimming and the empty part after the last comma, the third a duplicate,
  // and the fourth a text of blanks alone.
  it.each([
    [['a'], 'b', ['a', 'b']],
    [['a'], ' b , c,', ['a', 'b', 'c']],
    [['a'], 'a', ['a']],
    [[], '  ', []],
  ])('adds to %p what %p names: %p', (tags, text, expected) => {
    expect(addTags(tags, text)).toEqual(expected);
  });
});
