/*
 * Builds the form for a TCP client, used both to add and to edit. TCPForm supplies the schema and
 * starting values to ClientForm, and TCPFields renders the inputs inside it and saves through
 * useModbusClientSave, which receives the id when a client is being edited.
 */
import { useFormContext } from '@torvo/component-kit/forms';
import { FormSelect } from '@torvo/component-kit/forms/fields';
import { makeModbusTcpSchema, ModbusClientType } from '@torvo/server-state-api';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { ClientSaveButton } from '../clients';
import { ClientForm, ClientNameField, type ModbusClientFormProps } from './clientFormParts';
import { ModbusTcpAddressFields } from './connectionFields';
import { deviceIdOptions } from './options';
import { useModbusClientSave, type ModbusClientFormValues } from './useModbusClientSave';

/**
 * There is no device_id here, so a client saved without choosing one is sent without that field.
 */
const TCP_INITIAL_VALUES: ModbusClientFormValues = { name: '', ip_address: '', port: '' };

/**
 * Kept apart from TCPForm because useFormContext has to run beneath the Form that ClientForm
 * renders.
 */
function TCPFields({ id, onSuccess }: Omit<ModbusClientFormProps, 'initialValues'>) {
  const { t } = useI18n();
  // The selector returns the whole form, needed for setFocus: submitting the name moves on to the
  // address, whose own field then leads to the port.
  const [form] = useFormContext((current) => current);
  const { save, isSaving } = useModbusClientSave({ id, type: ModbusClientType.Tcp, onSuccess });
  return (
    <>
      <ClientNameField onSubmitEditing={() => form.setFocus('ip_address')} />
      <ModbusTcpAddressFields />
      <FormSelect<number>
        field-id="device_id"
        label={t('common.deviceId')}
        placeholder={t('integrations.modbusTcp.form.deviceId.placeholder')}
        options={deviceIdOptions}
        testID="modbus-client-device-id"
      />
      <ClientSaveButton isSaving={isSaving} onSave={save} testID="modbus-client-save" />
    </>
  );
}

/** A TCP Modbus client's name, address, port and optional unit id. */
export function TCPForm({ onSuccess, initialValues, id }: ModbusClientFormProps) {
  const { tId } = useI18n();
  const schema = useMemo(() => makeModbusTcpSchema(tId), [tId]);
  return (
    <ClientForm kind="tcp" schema={schema} defaultValues={initialValues ?? TCP_INITIAL_VALUES}>
      <TCPFields id={id} onSuccess={onSuccess} />
    </ClientForm>
  );
}
