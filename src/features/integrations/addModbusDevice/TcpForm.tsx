/*
 * Prepares the TCP variant of the connection form: a schema with translated messages, defaults
 * taken from the specification, and the network fields, all handed to the shared ConnectionForm.
 * Unlike the serial variant it needs no module list, so it renders at once.
 */
import { useFormContext } from '@torvo/component-kit/forms';
import { FormGroup, FormInput } from '@torvo/component-kit/forms/fields';
import { ModbusConfigConnectionType } from '@torvo/api-model';
import { DEVICE_ID, makeModbusTcpSchema } from '@torvo/server-state-api';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { ClientNameField, ModbusTcpAddressFields, portFromText } from '../modbusEditors';
import { ConnectionForm, type ConnectionFormProps } from './ConnectionForm';
import { tcpDefaultValues } from './modbusDeviceValues';

/**
 * A component of its own because it reads the form context, which exists only below the form that
 * TcpForm renders.
 */
function TcpFields() {
  const { t } = useI18n();
  // The whole form is selected, since the submit handlers need its setFocus: the name leads to the
  // address, and the port to the device id.
  const [form] = useFormContext((current) => current);
  return (
    <>
      <ClientNameField onSubmitEditing={() => form.setFocus('ip_address')} />
      <FormGroup field-id="config" label={t('common.configuration')} testID="modbus-device-config">
        <ModbusTcpAddressFields onPortSubmit={() => form.setFocus('device_id')} />
        <FormInput
          field-id="device_id"
          label={t('common.deviceId')}
          placeholder={String(DEVICE_ID[0])}
          keyboardType="numeric"
          // Sent as a number, as the port is; an emptied field means no device id.
          transformOutput={portFromText}
          testID="modbus-device-device-id"
        />
      </FormGroup>
    </>
  );
}

/** A device on the network: its name, address, port and optional unit id. */
export function TcpForm({ specificationConfig, ...props }: ConnectionFormProps) {
  const { tId } = useI18n();
  // Rebuilt only when tId changes, as the schema's messages are made with it.
  const schema = useMemo(() => makeModbusTcpSchema(tId), [tId]);
  const defaults = useMemo(() => tcpDefaultValues(specificationConfig), [specificationConfig]);
  return (
    <ConnectionForm
      {...props}
      mode="onTouched"
      type={ModbusConfigConnectionType.Tcp}
      schema={schema}
      defaults={defaults}
      devices={undefined}
      fields={<TcpFields />}
    />
  );
}
