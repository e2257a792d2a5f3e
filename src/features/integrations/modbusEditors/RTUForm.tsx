/*
 * Builds the form for an RTU client, used both to add and to edit. RTUForm supplies the schema and
 * starting values to ClientForm, and RTUFields renders the inputs inside it and saves through
 * useModbusClientSave, which receives the id when a client is being edited.
 */
import { makeModbusRtuSchema, ModbusClientType } from '@torvo/server-state-api';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { ClientSaveButton } from '../clients';
import { ClientForm, ClientNameField, type ModbusClientFormProps } from './clientFormParts';
import { ModbusLineSelects, ModbusTransceiverSelect } from './connectionFields';
import { useModbusClientSave, type ModbusClientFormValues } from './useModbusClientSave';

/**
 * Only the name has a starting value; the line settings and the module stay unset until chosen.
 */
const RTU_INITIAL_VALUES: ModbusClientFormValues = { name: '' };

function RTUFields({ id, onSuccess }: Omit<ModbusClientFormProps, 'initialValues'>) {
  const { save, isSaving } = useModbusClientSave({ id, type: ModbusClientType.Rtu, onSuccess });
  return (
    <>
      <ClientNameField />
      <ModbusLineSelects />
      <ModbusTransceiverSelect />
      <ClientSaveButton isSaving={isSaving} onSave={save} testID="modbus-client-save" />
    </>
  );
}

/** An RTU Modbus client: its name, its line settings and the module whose line it uses. */
export function RTUForm({ onSuccess, initialValues, id }: ModbusClientFormProps) {
  const { tId } = useI18n();
  // Keeps one schema across renders and rebuilds it when tId changes.
  const schema = useMemo(() => makeModbusRtuSchema(tId), [tId]);
  return (
    <ClientForm kind="rtu" schema={schema} defaultValues={initialValues ?? RTU_INITIAL_VALUES}>
      <RTUFields id={id} onSuccess={onSuccess} />
    </ClientForm>
  );
}
