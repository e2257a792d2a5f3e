/*
 * Drives the form and its fields as a user would, by typing, blurring and pressing, and then
 * checks what is shown, what is stored and what reaches the submit handlers. Small forms with a
 * yup schema are built for this, and a form ref gives access to the stored values where the screen
 * does not show them. Validation is asynchronous, so its results are awaited and not read straight
 * after an event. The path helpers and the select's text are plain functions and are called
 * directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { object, string } from 'yup';

import {
  Form,
  getFieldError,
  getPathById,
  useFormContext,
  type FormObject,
} from '@torvo/component-kit/forms';
import {
  FormInput,
  FormMaskInput,
  FormSelect,
  SubmitButton,
} from '@torvo/component-kit/forms/fields';
import { INPUT_MASK } from '@torvo/component-kit';
import { Select } from '@torvo/component-kit/forms/select';

import { selectedText } from '../select/Select';

describe('field paths', () => {
  // Only a part made wholly of digits becomes an index. In "a.10.b" the pattern takes ".10" and
  // merely looks ahead at the next dot, which therefore stays: "a[10].b". A number at the very end
  // counts too, as in "ip_address.1".
  it.each([
    ['a.10.b', 'a[10].b'],
    ['sources.0.device', 'sources[0].device'],
    ['name', 'name'],
    ['config', 'config'],
    ['ip_address.1', 'ip_address[1]'],
  ])('getPathById(%p) is %p', (id, path) => {
    expect(getPathById(id)).toBe(path);
  });

  // One error of each shape the lookup must tell apart: a text message, a list member, a message
  // that is a record, no message at all, and a message key holding undefined.
  const errors = {
    name: { message: 'Required' },
    sources: [{ device: { message: 'Pick one' } }],
    config: { message: { key: 'unknown' } },
    port: { type: 'required' },
    mask: { type: 'pattern', message: undefined },
  };

  // Dots and brackets reach the same error, since both are split into the parts sources, 0 and
  // device. A message that is not a text gives true; an error without a message, or a path that
  // leads nowhere, gives false.
  it.each([
    ['name', 'Required'],
    ['sources.0.device', 'Pick one'],
    ['sources[0].device', 'Pick one'],
    ['config', true],
    ['port', false],
    ['mask', false],
    ['host', false],
    ['sources.1.device', false],
  ])('getFieldError at %p is %p', (path, expected) => {
    expect(getFieldError(errors, path)).toBe(expected);
  });
});

describe('useFormContext', () => {
  it('refuses to work outside a form', () => {
    function Reader() {
      useFormContext((form) => form.formState);
      return null;
    }
    // React logs an error thrown while drawing, so the console is silenced until the mocks are
    // restored below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('useFormContext must be used within a FormContext');
    jest.restoreAllMocks();
  });
});

/**
 * Two characters fail with "Too short", three pass: the tests use "La" as the invalid name and
 * "Lamp" as the valid one.
 */
const schema = object({ name: string().required('Required').min(3, 'Too short') });

/**
 * The default name is typed as unknown so that a test can start the field with a number.
 */
function NameForm({
  onSubmit,
  formRef,
  defaultName = 'Lamp',
}: {
  onSubmit: jest.Mock;
  formRef?: React.RefObject<FormObject | null>;
  defaultName?: unknown;
}) {
  return (
    <Form schema={schema} defaultValues={{ name: defaultName }} formRef={formRef}>
      <FormInput field-id="name" testID="name" />
      <SubmitButton label="Save" onSubmit={onSubmit} />
    </Form>
  );
}

// The submit button carries the test id of every kit button unless its form gives one.
const submit = () => screen.getByTestId('button');
/**
 * A button without an accessibility state counts as enabled, because only an explicit true passes.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true;

describe('SubmitButton', () => {
  it('stays disabled until a valid change, and again once the value is back', async () => {
    render(<NameForm onSubmit={jest.fn()} />);
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('name-entry'), 'Lamp 2');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // "Lamp" is valid but equals the default value, so the form is no longer changed and the
    // button closes again.
    fireEvent.changeText(screen.getByTestId('name-entry'), 'Lamp');
    await waitFor(() => expect(isDisabled()).toBe(true));
  });

  it('hands the values and the changed form to onSubmit', async () => {
    const onSubmit = jest.fn();
    render(<NameForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('name-entry'), 'Desk lamp');
    await waitFor(() => expect(isDisabled()).toBe(false));
    // The async act lets the validation started by the press settle before the test goes on.
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    const [values, form] = onSubmit.mock.calls[0];
    expect(values).toEqual({ name: 'Desk lamp' });
    expect(form.isDirty).toBe(true);
  });

  it('keeps an invalid value from onSubmit and shows its error', async () => {
    const onSubmit = jest.fn();
    render(<NameForm onSubmit={onSubmit} />);
    const entry = screen.getByTestId('name-entry');
    fireEvent.changeText(entry, 'La');
    // The blur runs the field's own onBlur, which marks it touched in the form.
    fireEvent(entry, 'blur');
    await screen.findByText('Too short');
    expect(isDisabled()).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('FormInput', () => {
  // The number 7094 is shown through String as "7094". Typing is stored just as it arrives because
  // no transformOutput is given, so the field then holds the text "7095", which also meets the
  // schema's three characters.
  it('shows a number as its digits and stores typing as text', async () => {
    const formRef = createRef<FormObject>();
    render(<NameForm onSubmit={jest.fn()} defaultName={7094} formRef={formRef} />);
    expect(screen.getByTestId('name-entry').props.value).toBe('7094');
    fireEvent.changeText(screen.getByTestId('name-entry'), '7095');
    await waitFor(() => expect(formRef.current?.getValues('name')).toBe('7095'));
    await waitFor(() => expect(isDisabled()).toBe(false));
  });
});

/**
 * Each option's value is its index: options(3) holds the values 0, 1 and 2 under "Option 0" to
 * "Option 2".
 */
const options = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ label: `Option ${index}`, value: index }));

describe('Select', () => {
  // The two rows sit on either side of the limit: 29 options still use the plain list, 30 already
  // use the long one.
  it.each([
    [29, 'input-list'],
    [30, 'input-long-list'],
  ])('with %p options lists them in %p', async (count, listId) => {
    render(<Select label="Pick" options={options(count)} value={0} />);
    fireEvent.press(screen.getByTestId('input'));
    expect(await screen.findByTestId(listId)).toBeOnTheScreen();
    expect(await screen.findByTestId('input-option-0')).toBeOnTheScreen();
  });

  // The placeholder stands only for a missing value. A value that no option holds shows a single
  // space even when there is a placeholder, and so does an empty label. Records are compared by
  // content, so a fresh { id: 2 } finds "Second".
  it.each([
    ['a value no option holds', 99, 'Choose', ' '],
    ['no value', undefined, 'Choose', 'Choose'],
    ['no value and no placeholder', undefined, undefined, ' '],
    ['a record value, by deep comparison', { id: 2 }, undefined, 'Second'],
    ['an option with an empty label', { id: 3 }, undefined, ' '],
  ])('shows for %s: %p', (_name, value, placeholder, text) => {
    const records = [
      { label: 'First', value: { id: 1 } },
      { label: 'Second', value: { id: 2 } },
      { label: '', value: { id: 3 } },
    ];
    expect(selectedText<unknown>(records, value, placeholder)).toBe(text);
  });

  it('shows the chosen label in its field', () => {
    render(<Select options={options(3)} value={2} />);
    expect(screen.getByTestId('input')).toHaveTextContent('Option 2');
  });

  it('closes without a change when the chosen option is pressed again', () => {
    const onChange = jest.fn();
    const choices = options(3);
    render(<Select label="Pick" options={choices} value={choices[1]?.value} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('input'));
    fireEvent.press(screen.getByTestId('input-option-1'));
    expect(onChange).not.toHaveBeenCalled();
    // The query returns null for a missing list where a get would throw. The list has to be gone
    // before the field is pressed again.
    expect(screen.queryByTestId('input-list')).toBeNull();

    fireEvent.press(screen.getByTestId('input'));
    fireEvent.press(screen.getByTestId('input-option-2'));
    expect(onChange).toHaveBeenCalledWith(2, 2);
  });

  // Turning autoFocus off and on again on the same mounted select must not reopen it: the select
  // has to remember that it has already opened once.
  it('opens by itself once with autoFocus, never after it was closed', () => {
    const { rerender } = render(<Select label="Pick" options={options(2)} autoFocus />);
    expect(screen.getByTestId('input-list')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close-button'));
    rerender(<Select label="Pick again" options={options(2)} autoFocus={false} />);
    rerender(<Select label="Pick again" options={options(2)} autoFocus />);
    expect(screen.queryByTestId('input-list')).toBeNull();
  });
});

describe('FormSelect', () => {
  // Closing the options without a choice has to count as leaving the field, as a blur does for a
  // text field; otherwise the required message would not appear.
  it('marks the field touched when its options close, so a required select shows its error', async () => {
    render(
      <Form
        schema={object({ room: string().required('Pick a room') })}
        defaultValues={{ room: undefined }}
      >
        <FormSelect field-id="room" label="Room" options={[{ label: 'Hall', value: 'hall' }]} />
        <Text>form</Text>
      </Form>,
    );
    fireEvent.press(screen.getByTestId('input'));
    fireEvent.press(screen.getByTestId('close-button'));
    await screen.findByText('Pick a room');
  });
});

describe('SubmitButton without validation', () => {
  // The default "La" is invalid and unchanged, yet the button is enabled from the start. The press
  // still runs the schema, which sends the errors, keyed by field, to onInvalidSubmit in place of
  // the values to onSubmit.
  it('is never held back, yet the schema still refuses an invalid value', async () => {
    const onSubmit = jest.fn();
    const onInvalidSubmit = jest.fn();
    render(
      <Form schema={schema} defaultValues={{ name: 'La' }}>
        <FormInput field-id="name" testID="name" />
        <SubmitButton
          label="Save"
          validation={false}
          onSubmit={onSubmit}
          onInvalidSubmit={onInvalidSubmit}
        />
      </Form>,
    );
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(onInvalidSubmit).toHaveBeenCalled());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onInvalidSubmit.mock.calls[0][0]).toMatchObject({ name: { message: 'Too short' } });
  });
});

// Leaving a field can bring up its error, and so disable Save, between the start of a touch and
// its press. That press must still go through, so that the messages of the other fields appear as
// well.
describe('a Save press that sends nothing', () => {
  const twoFields = object({
    name: string().required('Required').min(3, 'Too short'),
    unit: string().required('Pick a unit'),
  });

  // Held back by a message, as a form's Save that may send unchanged values is.
  function HeldBackSave({ onSubmit }: { onSubmit: jest.Mock }) {
    // The selector reduces the form to one flag, true as soon as any field has an error.
    const [hasError] = useFormContext((form) => Object.keys(form.formState.errors).length > 0);
    return <SubmitButton label="Save" validation={false} disabled={hasError} onSubmit={onSubmit} />;
  }

  function TwoFieldForm({ onSubmit }: { onSubmit: jest.Mock }) {
    return (
      <Form schema={twoFields} defaultValues={{ name: '' }}>
        <FormInput field-id="name" testID="name" />
        <FormSelect field-id="unit" label="Unit" options={[{ label: 's', value: 's' }]} />
        <HeldBackSave onSubmit={onSubmit} />
      </Form>
    );
  }

  // In the first row the blur reports "Too short" while the button is held down, and "Pick a unit"
  // can come only from the press itself. An undefined entry skips both typing and blur.
  it.each([
    ['a name typed too short, left by the press itself', 'La', ['Too short', 'Pick a unit']],
    ['a valid name and no unit', 'Lamp', ['Pick a unit']],
    ['fields never touched', undefined, ['Required', 'Pick a unit']],
  ])('with %s shows every message', async (_case, typed, messages) => {
    const onSubmit = jest.fn();
    render(<TwoFieldForm onSubmit={onSubmit} />);
    const entry = screen.getByTestId('name-entry');
    if (typed !== undefined) fireEvent.changeText(entry, typed);
    // In a browser the touch on Save takes the focus from the field before the press arrives.
    fireEvent(submit(), 'pressIn');
    if (typed !== undefined) fireEvent(entry, 'blur');
    // Lets pending validation settle while the touch is still down, so that a resulting error has
    // reached Save before the release.
    await act(async () => undefined);
    fireEvent(submit(), 'pressOut');
    await act(async () => fireEvent.press(submit()));
    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(true);
  });

  // The reverse order of the cases above: the error is already shown when the touch begins, so
  // pressIn must leave the button disabled.
  it('keeps a touch that began on a held back Save from pressing it', async () => {
    const onSubmit = jest.fn();
    render(<TwoFieldForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('name-entry'), 'La');
    fireEvent(screen.getByTestId('name-entry'), 'blur');
    await screen.findByText('Too short');
    fireEvent(submit(), 'pressIn');
    expect(isDisabled()).toBe(true);
  });
});

describe('FormMaskInput', () => {
  // Both fields get the same typing. The first stores "abcd12" without any characters of the mask,
  // the second stores what its transform returns, "ABCD12".
  it('stores the typed characters without the mask, or what the transform makes of them', async () => {
    const formRef = createRef<FormObject>();
    render(
      <Form defaultValues={{ key: '', upper: '' }} formRef={formRef}>
        <FormMaskInput field-id="key" testID="key" mask={INPUT_MASK.LORA_NETWORK_KEY} />
        <FormMaskInput
          field-id="upper"
          testID="upper"
          mask={INPUT_MASK.LORA_NETWORK_KEY}
          transformOutput={(text) => text.toUpperCase()}
        />
      </Form>,
    );
    fireEvent.changeText(screen.getByTestId('key-entry'), 'abcd12');
    fireEvent.changeText(screen.getByTestId('upper-entry'), 'abcd12');
    await waitFor(() =>
      expect(formRef.current?.getValues()).toEqual({ key: 'abcd12', upper: 'ABCD12' }),
    );
    await waitFor(() => expect(screen.getAllByTestId('status-icon-valid')).toHaveLength(2));
  });
});
