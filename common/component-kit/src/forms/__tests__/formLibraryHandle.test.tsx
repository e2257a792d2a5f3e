import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Suspense, useState } from 'react';
import { Text } from 'react-native';
import * as FormLibrary from 'react-hook-form';
import { useForm, type Control } from 'react-hook-form';

import type * as Handle from '../formLibraryHandle';

// A handle of its own, whose library has not come yet: the tests' set-up loads every lazy module
// defined before it runs, so the handle every other test reaches is loaded from the start. It
// shares the test's React and form library.
function freshHandle(): typeof Handle {
  let handle: typeof Handle | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    jest.doMock('react-hook-form', () => FormLibrary);
    handle = jest.requireActual<typeof Handle>('../formLibraryHandle');
  });
  return handle!;
}

describe('a field drawn before the form library has come', () => {
  it('waits under its boundary and is then drawn as a first drawing, with its later hooks', async () => {
    const errors = jest.spyOn(console, 'error');
    const { useController } = freshHandle();
    function Field({ control }: { control: Control<{ name: string }> }) {
      const { field } = useController({ name: 'name', control });
      // A hook after the binding: a replayed drawing took it for an update of a hook never mounted.
      const [mark] = useState('!');
      return <Text>{`${field.value}${mark}`}</Text>;
    }
    function Form() {
      const { control } = useForm({ defaultValues: { name: 'Lamp' } });
      return (
        <Suspense fallback={<Text>waiting</Text>}>
          <Field control={control} />
        </Suspense>
      );
    }
    render(<Form />);
    expect(await screen.findByText('Lamp!')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
