import { useFormContext } from '@torvo/component-kit/forms';
import { FormSelect } from '@torvo/component-kit/forms/fields';
import type { SelectOption } from '@torvo/component-kit/forms/select';
import { DeviceClass } from '@torvo/api-model';
import { makeModbusRtuSchema, ModbusClientType } from '@torvo/server-state-api';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { useModbusAssociationsAvailableDevicesQuery } from '../accessors';
import {
  ClientForm,
  ClientNameField,
  ClientSaveButton,
  type ModbusClientFormProps,
} from './clientFormParts';
import { baudRateOptions, parityOptions, slaveAddressOptions, stopBitsOptions } from './options';
import { useModbusClientSave, type ModbusClientFormValues } from './useModbusClientSave';

/** The line settings, each chosen from its table, in the order the form shows them. */
const LINE_SELECTS: readonly {
  field: string;
  label: string;
  options: readonly SelectOption<number | string>[];
  testID: string;
}[] = [
  {
    field: 'slave_address',
    label: 'integrations.modbus.form.slaveAddress',
    options: slaveAddressOptions,
    testID: 'modbus-client-slave-address',
  },
  {
    field: 'baud_rate',
    label: 'integrations.modbus.form.baudRate',
    options: baudRateOptions,
    testID: 'modbus-client-baud-rate',
  },
  {
    field: 'parity',
    label: 'integrations.modbus.form.parity',
    options: parityOptions,
    testID: 'modbus-client-parity',
  },
  {
    field: 'stop_bits',
    label: 'integrations.modbus.form.stopBits',
    options: stopBitsOptions,
    testID: 'modbus-client-stop-bits',
  },
];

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
  return (
    <>
      <ClientNameField />
      {LINE_SELECTS.map(({ field, label, options, testID }) => (
        <FormSelect<number | string>
          key={field}
          field-id={field}
          label={t(label)}
          options={options}
          testID={testID}
        />
      ))}
      <FormSelect<number>
        field-id="associations.transceiver.id"
        label={t('integrations.modbus.form.relayModule')}
        options={transceiverOptions}
        // The central takes the module by id and class; only system modules carry a line.
        onChange={() => form.setValue('associations.transceiver.class', DeviceClass.SystemModule)}
        testID="modbus-client-transceiver"
      />
      <ClientSaveButton isSaving={isSaving} onSave={save} />
    </>
  );
}

/** An RTU Modbus client: its name, its line settings and the module whose line it uses. */
export function RTUForm({ onSuccess, initialValues, id }: ModbusClientFormProps) {
  const { tId } = useI18n();
  const schema = useMemo(() => makeModbusRtuSchema(tId), [tId]);
  return (
    <ClientForm kind="rtu" schema={schema} defaultValues={initialValues ?? RTU_INITIAL_VALUES}>
      <RTUFields id={id} onSuccess={onSuccess} />
    </ClientForm>
  );
}
