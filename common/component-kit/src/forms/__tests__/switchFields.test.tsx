/*
 * Checks the switch fields at two levels: the binding alone, as a plain function from the field's
 * value to the shown state and the next value, and the drawn switches inside a form. In the second
 * part a valueChange event is fired on the switch and the stored value is read through the form's
 * ref.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { Form, type FormObject } from '@torvo/component-kit/forms';
import { FormLabeledSwitch, FormSwitch } from '@torvo/component-kit/forms/fields';

import { labeledSwitchBinding } from '../fields/switchBinding';

describe('labeledSwitchBinding', () => {
  // The record row passes a fresh { id: 1 }, so members are compared by content. Without a value
  // of its own, the switch simply flips a boolean.
  it.each([
    ['a list holding the value', ['a', 'b'], 'a', true, ['b']],
    ['a list without it', ['b'], 'a', false, ['b', 'a']],
    ['a list holding it twice', ['a', 'b', 'a'], 'a', true, ['b']],
    ['a list of records', [{ id: 1 }], { id: 1 }, true, []],
    ['a true field', true, undefined, true, false],
    ['a false field', false, undefined, false, true],
    ['an empty field', undefined, undefined, false, true],
  ])('on %s shows %p and switches to %p', (_name, field, own, on, next) => {
    const binding = labeledSwitchBinding(field, own);
    expect(binding.on).toBe(on);
    expect(binding.next()).toEqual(next);
  });

  // Switching on appends, so the original order is not restored: a, b becomes b, then b, a.
  it('switches a list off and on again to the value at the end', () => {
    const off = labeledSwitchBinding(['a', 'b'], 'a').next();
    expect(labeledSwitchBinding(off, 'a').next()).toEqual(['b', 'a']);
  });
});

describe('the switch fields', () => {
  it('FormLabeledSwitch keeps a list field: off leaves b, on again gives b, a', async () => {
    const formRef = createRef<FormObject>();
    render(
      <Form defaultValues={{ days: ['a', 'b'] }} formRef={formRef}>
        <FormLabeledSwitch field-id="days" value="a" label="A" testID="day-a" />
      </Form>,
    );
    // The switch starts on because the default list already holds its value "a".
    expect(screen.getByTestId('day-a-native').props.value).toBe(true);
    fireEvent(screen.getByTestId('day-a-native'), 'valueChange', false);
    // The second event must build on the stored ["b"], so the first change is awaited before it is
    // fired.
    await waitFor(() => expect(formRef.current?.getValues('days')).toEqual(['b']));
    fireEvent(screen.getByTestId('day-a-native'), 'valueChange', true);
    await waitFor(() => expect(formRef.current?.getValues('days')).toEqual(['b', 'a']));
  });

  it('FormSwitch stores the switched value of a boolean field', async () => {
    const formRef = createRef<FormObject>();
    render(
      <Form defaultValues={{ enabled: false }} formRef={formRef}>
        <FormSwitch field-id="enabled" testID="enabled" />
      </Form>,
    );
    fireEvent(screen.getByTestId('enabled'), 'valueChange', true);
    await waitFor(() => expect(formRef.current?.getValues('enabled')).toBe(true));
  });
});
