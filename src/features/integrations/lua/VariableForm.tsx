import { ActivityIndicator, Box } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { Form, useFormContext, type FormObject } from '@torvo/component-kit/forms';
import { FormInput, FormSelect } from '@torvo/component-kit/forms/fields';
import {
  LuaVariableType,
  makeLuaVariableSchema,
  useLuaVariableByIdQuery,
} from '@torvo/server-state-api';
import { translateLabel } from '@torvo/data-layer';
import { useMemo, useRef } from 'react';
import type { StringSchema } from 'yup';

import { useI18n } from '@/core/i18n';

import { useAddLuaVariableMutation, useLuaVariableMutation } from '../accessors';
import { ClientSaveButton } from '../clients';
import { NameField, useRefusedFieldsMarker } from './formParts';
import { IntValueInput } from './IntValueInput';
import {
  booleanOptions,
  emptyValueOf,
  INITIAL_VALUES,
  unitOptions,
  type VariableFormValues,
} from './options';
import { addVariableBody, editVariableBody, variableValueText } from './values';

type ValueFieldProps = { fieldId: 'value' | 'default_value'; label: string; testID: string };

/** A value or default value, drawn by the variable's type. */
function ValueField({ fieldId, label, testID }: ValueFieldProps) {
  const { t } = useI18n();
  const [type] = useFormContext((form): unknown => form.watch('type'));
  if (type === LuaVariableType.Bool) {
    return (
      <FormSelect<boolean>
        field-id={fieldId}
        label={label}
        options={booleanOptions}
        testID={testID}
      />
    );
  }
  if (type === LuaVariableType.Int) {
    return (
      <IntValueInput
        field-id={fieldId}
        label={label}
        placeholder={t('variableValue.int.placeholder')}
        returnKeyType="next"
        testID={testID}
      />
    );
  }
  // A text, and also a type this client does not offer, which is edited as its text.
  return (
    <FormInput
      field-id={fieldId}
      label={label}
      placeholder={t('variableValue.string.placeholder')}
      returnKeyType="next"
      transformInput={variableValueText}
      testID={testID}
    />
  );
}

/** The type of a new variable; another type empties both values, which start over untouched. */
function TypeField() {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current as unknown as FormObject<VariableFormValues>);
  const chosen = useRef(form.getValues('type'));
  const choose = (type: string) => {
    if (type === chosen.current) return;
    chosen.current = type;
    for (const field of ['value', 'default_value'] as const) {
      form.resetField(field, { defaultValue: emptyValueOf(type) });
    }
    void form.trigger('type');
  };
  return (
    <FormSelect<string>
      field-id="type"
      label={t('common.type')}
      placeholder={t('timersAndEnvironmentVariables.form.type.placeholder')}
      options={unitOptions}
      onChange={choose}
      testID="lua-variable-type"
    />
  );
}

const CHANGED_VARIABLE_FIELDS = ['name', 'value', 'default_value'] as const;
const NEW_VARIABLE_FIELDS = ['name', 'type', 'value', 'default_value'] as const;

function VariableFields({ id }: { id?: number }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const add = useAddLuaVariableMutation();
  const edit = useLuaVariableMutation();
  const markRefused = useRefusedFieldsMarker<VariableFormValues>(
    id === undefined ? NEW_VARIABLE_FIELDS : CHANGED_VARIABLE_FIELDS,
  );
  const save = (values: VariableFormValues) => {
    const handlers = { onSuccess: close, onError: markRefused };
    if (id === undefined) add.mutate(addVariableBody(values), handlers);
    else edit.mutate(editVariableBody(id, values), handlers);
  };
  const [type] = useFormContext((form): unknown => form.watch('type'));
  return (
    <>
      <NameField testID="lua-variable-name" />
      {id === undefined ? <TypeField /> : null}
      {/* A new type draws new fields: an entry's typed text belongs to the type it was typed for. */}
      <ValueField
        key={`value-${String(type)}`}
        fieldId="value"
        label={t('common.value')}
        testID="lua-variable-value"
      />
      <ValueField
        key={`default-${String(type)}`}
        fieldId="default_value"
        label={t('common.defaultValue')}
        testID="lua-variable-default-value"
      />
      <ClientSaveButton<VariableFormValues>
        isSaving={add.isPending || edit.isPending}
        onSave={save}
        testID="lua-variable-save"
      />
    </>
  );
}

/** Adds a variable with its type and values, or, given a variable's id, changes its name and values. */
export function VariableForm({ id }: { id?: number }) {
  const { tId } = useI18n();
  const variable = useLuaVariableByIdQuery({ params: { id: id ?? Number.NaN } });
  // The type is not shown when editing and is never sent again: a stored type this client does
  // not offer must not keep the user from saving the values.
  const schema = useMemo(() => {
    const whole = makeLuaVariableSchema(tId);
    if (id !== undefined) return whole.omit(['type']);
    // The shared rule lets a null type pass, but a new variable starts with none and the central
    // refuses one without a type: the form asks for it before anything is sent.
    const type = whole.fields.type as StringSchema<string | null>;
    return whole.shape({
      type: type.nonNullable(translateLabel(tId, 'validation.required')),
    });
  }, [tId, id]);
  if (id !== undefined && variable.isLoading) {
    return (
      <Box m={2} center>
        <ActivityIndicator testID="lua-variable-loading" />
      </Box>
    );
  }
  // The form takes the record once: a later change of it does not reach an open form.
  const defaultValues: VariableFormValues =
    id === undefined || variable.data === undefined ? INITIAL_VALUES : { ...variable.data };
  return (
    <Form<VariableFormValues> schema={schema} defaultValues={defaultValues} boxProps={{ m: 2 }}>
      <VariableFields id={id} />
    </Form>
  );
}
