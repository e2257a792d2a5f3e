import { ScrollView } from '@torvo/component-kit';
import { Form, useFormContext } from '@torvo/component-kit/forms';
import { FormInput, FormSelect, SubmitButton } from '@torvo/component-kit/forms/fields';
import { makeModbusTcpSchema, ModbusClientType } from '@torvo/server-state-api';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { deviceIdOptions, portFromText } from './options';
import { useModbusClientSave, type ModbusClientFormValues } from './useModbusClientSave';

export type ModbusClientFormProps = {
  onSuccess: () => void;
  initialValues?: ModbusClientFormValues;
  /** The client being edited; without it the form adds a new one. */
  id?: number;
};

const TCP_INITIAL_VALUES: ModbusClientFormValues = { name: '', ip_address: '', port: '' };

function TCPFields({ id, onSuccess }: Omit<ModbusClientFormProps, 'initialValues'>) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current);
  const { save, isSaving } = useModbusClientSave({ id, type: ModbusClientType.Tcp, onSuccess });
  const { errors, isSubmitting } = form.formState;
  return (
    <>
      <FormInput
        field-id="name"
        label={t('common.name')}
        placeholder={t('integrations.modbus.form.name.placeholder')}
        returnKeyType="next"
        disabled={isSubmitting}
        onSubmitEditing={() => form.setFocus('ip_address')}
        testID="modbus-client-name"
      />
      <FormInput
        field-id="ip_address"
        label={t('common.ipAddress')}
        placeholder="192.168.0.1"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => form.setFocus('port')}
        testID="modbus-client-ip-address"
      />
      <FormInput
        field-id="port"
        label={t('common.port')}
        placeholder={t('integrations.modbusTcp.form.port.placeholder')}
        keyboardType="numeric"
        transformOutput={portFromText}
        testID="modbus-client-port"
      />
      <FormSelect<number>
        field-id="device_id"
        label={t('common.deviceId')}
        options={deviceIdOptions}
        testID="modbus-client-device-id"
      />
      <SubmitButton<ModbusClientFormValues>
        label={t('common.save')}
        // An unchanged client may be saved again, so only a validation error holds the button.
        validation={false}
        disabled={Object.keys(errors).length > 0}
        loading={isSaving}
        onSubmit={save}
        testID="modbus-client-save"
      />
    </>
  );
}

/** A TCP Modbus client's name, address, port and optional unit id. */
export function TCPForm({ onSuccess, initialValues, id }: ModbusClientFormProps) {
  const { tId } = useI18n();
  const schema = useMemo(() => makeModbusTcpSchema(tId), [tId]);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="modbus-tcp-form">
      <Form<ModbusClientFormValues>
        schema={schema}
        defaultValues={initialValues ?? TCP_INITIAL_VALUES}
        boxProps={{ p: 2 }}
      >
        <TCPFields id={id} onSuccess={onSuccess} />
      </Form>
    </ScrollView>
  );
}
