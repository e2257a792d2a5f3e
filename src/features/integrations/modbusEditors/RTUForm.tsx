import { ScrollView } from '@torvo/component-kit';
import { Form, useFormContext } from '@torvo/component-kit/forms';
import { FormInput, FormSelect, SubmitButton } from '@torvo/component-kit/forms/fields';
import { DeviceClass } from '@torvo/api-model';
import { makeModbusRtuSchema, ModbusClientType } from '@torvo/server-state-api';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { useModbusAssociationsAvailableDevicesQuery } from '../accessors';
import { baudRateOptions, parityOptions, slaveAddressOptions, stopBitsOptions } from './options';
import type { ModbusClientFormProps } from './TCPForm';
import { useModbusClientSave, type ModbusClientFormValues } from './useModbusClientSave';

const RTU_INITIAL_VALUES: ModbusClientFormValues = { name: '' };

function RTUFields({ id, onSuccess }: Omit<ModbusClientFormProps, 'initialValues'>) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current);
  const { save, isSaving } = useModbusClientSave({ id, type: ModbusClientType.Rtu, onSuccess });
  const { data: devices } = useModbusAssociationsAvailableDevicesQuery();
  const transceiverOptions = useMemo(
    () => (devices ?? []).map((device) => ({ label: device.name, value: device.id })),
    [devices],
  );
  const { errors, isSubmitting } = form.formState;
  return (
    <>
      <FormInput
        field-id="name"
        label={t('common.name')}
        placeholder={t('integrations.modbus.form.name.placeholder')}
        returnKeyType="next"
        disabled={isSubmitting}
        testID="modbus-client-name"
      />
      <FormSelect<number>
        field-id="slave_address"
        label={t('integrations.modbus.form.slaveAddress')}
        options={slaveAddressOptions}
        testID="modbus-client-slave-address"
      />
      <FormSelect<number>
        field-id="baud_rate"
        label={t('integrations.modbus.form.baudRate')}
        options={baudRateOptions}
        testID="modbus-client-baud-rate"
      />
      <FormSelect<string>
        field-id="parity"
        label={t('integrations.modbus.form.parity')}
        options={parityOptions}
        testID="modbus-client-parity"
      />
      <FormSelect<string>
        field-id="stop_bits"
        label={t('integrations.modbus.form.stopBits')}
        options={stopBitsOptions}
        testID="modbus-client-stop-bits"
      />
      <FormSelect<number>
        field-id="associations.transceiver.id"
        label={t('integrations.modbus.form.relayModule')}
        options={transceiverOptions}
        // The central takes the module by id and class; only system modules carry a line.
        onChange={() => form.setValue('associations.transceiver.class', DeviceClass.SystemModule)}
        testID="modbus-client-transceiver"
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

/** An RTU Modbus client: its name, its line settings and the module whose line it uses. */
export function RTUForm({ onSuccess, initialValues, id }: ModbusClientFormProps) {
  const { tId } = useI18n();
  const schema = useMemo(() => makeModbusRtuSchema(tId), [tId]);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="modbus-rtu-form">
      <Form<ModbusClientFormValues>
        schema={schema}
        defaultValues={initialValues ?? RTU_INITIAL_VALUES}
        boxProps={{ p: 2 }}
      >
        <RTUFields id={id} onSuccess={onSuccess} />
      </Form>
    </ScrollView>
  );
}
