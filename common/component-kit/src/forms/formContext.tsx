import { createContext, useContext, useImperativeHandle, type ReactNode, type Ref } from 'react';
import type { FieldValues, UseFormProps, UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

import { Box, type BoxProps } from '../foundations/Box';
import { useFormLibrary } from './formLibraryHandle';

export type FormObject<Values extends FieldValues = FieldValues> = UseFormReturn<Values>;

export type UseFormOptions<Values extends FieldValues> = UseFormProps<Values> & {
  schema?: AnyObjectSchema;
};

/** The form of the platform, validated by the schema when one is given. */
export function useForm<Values extends FieldValues = FieldValues>({
  schema,
  ...options
}: UseFormOptions<Values>): FormObject<Values> {
  const library = useFormLibrary();
  return library.useForm<Values>({
    ...options,
    ...(schema
      ? { resolver: library.yupResolver(schema) as UseFormProps<Values>['resolver'] }
      : {}),
  });
}

type FormStoreValue = { form: FormObject };

const FormStore = createContext<FormStoreValue | null>(null);

export type FormContextProps<Values extends FieldValues> = UseFormOptions<Values> & {
  children?: ReactNode;
  formRef?: Ref<FormObject<Values> | null>;
};

/** Reads every part of the form's state, so that its holder is drawn again when any changes. */
function useWholeFormState(form: FormObject) {
  const { errors, isDirty, dirtyFields, touchedFields, isValid, isSubmitting, isSubmitted } =
    form.formState;
  useFormLibrary().useWatch({ control: form.control });
  return [errors, isDirty, dirtyFields, touchedFields, isValid, isSubmitting, isSubmitted];
}

/**
 * Creates a form and gives it to everything inside. The store is handed out afresh whenever the
 * form's state or values change, so every reader is drawn again with them.
 */
export function FormContext<Values extends FieldValues = FieldValues>({
  children,
  formRef,
  ...options
}: FormContextProps<Values>) {
  const form = useForm<Values>(options);
  useImperativeHandle(formRef, () => form, [form]);
  useWholeFormState(form as unknown as FormObject);
  const value: FormStoreValue = { form: form as unknown as FormObject };
  return <FormStore.Provider value={value}>{children}</FormStore.Provider>;
}

const FORM_CONTEXT_MISSING = 'useFormContext must be used within a FormContext';

/** A value read from the enclosing form, and the operation that sets values. */
export function useFormContext<Selected>(
  selector: (form: FormObject) => Selected,
): [Selected, FormObject['setValue']] {
  const store = useContext(FormStore);
  if (store === null) throw new Error(FORM_CONTEXT_MISSING);
  return [selector(store.form), store.form.setValue];
}

/** All current values of the enclosing form. */
export function useFormValues<Values extends FieldValues = FieldValues>(): Values {
  const [form] = useFormContext((current) => current);
  const observed = useFormLibrary().useWatch({ control: form.control });
  return { ...observed, ...form.getValues() } as Values;
}

export type FormProps<Values extends FieldValues> = FormContextProps<Values> & {
  boxProps?: BoxProps;
};

/** A form whose fields stand in a box, two units apart unless the box says otherwise. */
export function Form<Values extends FieldValues = FieldValues>({
  children,
  boxProps,
  mode = 'onTouched',
  ...options
}: FormProps<Values>) {
  return (
    <FormContext<Values> mode={mode} {...options}>
      <Box gap={2} {...boxProps}>
        {children}
      </Box>
    </FormContext>
  );
}
