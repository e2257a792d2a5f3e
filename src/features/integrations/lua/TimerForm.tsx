import { ActivityIndicator, Box } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { Form, yupResolver } from '@torvo/component-kit/forms';
import { FormSelect } from '@torvo/component-kit/forms/fields';
import { useLuaTimerByIdQuery, type LuaTimer } from '@torvo/server-state-api';
import { useMemo } from 'react';
import type { Resolver } from 'react-hook-form';

import { useI18n } from '@/core/i18n';

import { makeLuaTimerSchema, useAddLuaTimerMutation, useLuaTimerMutation } from '../accessors';
import { ClientSaveButton } from '../clients';
import { NameField, useRefusedFieldsMarker } from './formParts';
import { timerUnitOptions } from './options';
import { addTimerBody, editTimerBody } from './values';

type TimerValues = { name: string; unit?: LuaTimer['unit'] };

// The schemas are built for each validation, so their messages follow a change of language.
const resolveNewTimer: Resolver<TimerValues> = (values, context, options) =>
  (yupResolver(makeLuaTimerSchema()) as unknown as Resolver<TimerValues>)(values, context, options);
// The unit is not shown when editing and is never sent again: a stored unit this client does
// not know must not keep the user from renaming the timer.
const resolveEditedTimer: Resolver<TimerValues> = (values, context, options) =>
  (yupResolver(makeLuaTimerSchema().pick(['name'])) as unknown as Resolver<TimerValues>)(
    values,
    context,
    options,
  );

function TimerFields({ id }: { id?: number }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const add = useAddLuaTimerMutation();
  const edit = useLuaTimerMutation();
  const unitOptions = useMemo(() => timerUnitOptions(t), [t]);
  const markRefused = useRefusedFieldsMarker<TimerValues>(
    id === undefined ? ['name', 'unit'] : ['name'],
  );
  const save = (values: TimerValues) => {
    const handlers = { onSuccess: close, onError: markRefused };
    if (id === undefined) {
      add.mutate(
        addTimerBody({ name: values.name, unit: values.unit as LuaTimer['unit'] }),
        handlers,
      );
    } else {
      edit.mutate(editTimerBody(id, values), handlers);
    }
  };
  return (
    <>
      <NameField testID="lua-timer-name" />
      {id === undefined ? (
        <FormSelect<LuaTimer['unit']>
          field-id="unit"
          label={t('common.unit')}
          placeholder={t('timersAndEnvironmentVariables.form.unit.placeholder')}
          options={unitOptions}
          testID="lua-timer-unit"
        />
      ) : null}
      <ClientSaveButton<TimerValues>
        isSaving={add.isPending || edit.isPending}
        onSave={save}
        testID="lua-timer-save"
      />
    </>
  );
}

/** Adds a timer under a name and unit, or, given a timer's id, renames it. */
export function TimerForm({ id }: { id?: number }) {
  const timer = useLuaTimerByIdQuery({ params: { id: id ?? Number.NaN } });
  if (id !== undefined && timer.isLoading) {
    return (
      <Box m={2} center>
        <ActivityIndicator testID="lua-timer-loading" />
      </Box>
    );
  }
  // The form takes the record once: a later change of it does not reach an open form.
  const defaultValues: TimerValues =
    id === undefined ? { name: '' } : { ...timer.data, name: timer.data?.name ?? '' };
  return (
    <Form<TimerValues>
      resolver={id === undefined ? resolveNewTimer : resolveEditedTimer}
      defaultValues={defaultValues}
      boxProps={{ m: 2 }}
    >
      <TimerFields id={id} />
    </Form>
  );
}
