import { useFormContext } from '@torvo/component-kit/forms';
import { FormInput, FormSelect } from '@torvo/component-kit/forms/fields';
import type { SelectOption } from '@torvo/component-kit/forms/select';
import { DeviceClass } from '@torvo/api-model';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { useModbusAssociationsAvailableDevicesQuery } from '../accessors';
import {
  baudRateOptions,
  parityOptions,
  portFromText,
  slaveAddressOptions,
  stopBitsOptions,
} from './options';

/** The line settings, each chosen from its table, in the order the forms show them. */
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

/** A serial line's slave address, speed, parity and stop bits. */
export function ModbusLineSelects({ disabled = false }: { disabled?: boolean }) {
  const { t } = useI18n();
  return LINE_SELECTS.map(({ field, label, options, testID }) => (
    <FormSelect<number | string>
      key={field}
      field-id={field}
      label={t(label)}
      options={options}
      disabled={disabled}
      testID={testID}
    />
  ));
}

/** The system module whose serial line a connection uses, among the central's Modbus modules. */
export function ModbusTransceiverSelect({ disabled = false }: { disabled?: boolean }) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current);
  const { data: devices } = useModbusAssociationsAvailableDevicesQuery();
  const options = useMemo(
    () => (devices ?? []).map((device) => ({ label: device.name, value: device.id })),
    [devices],
  );
  return (
    <FormSelect<number>
      field-id="associations.transceiver.id"
      label={t('integrations.modbus.form.relayModule')}
      options={options}
      disabled={disabled}
      // The central takes the module by id and class; only system modules carry a line.
      onChange={() => form.setValue('associations.transceiver.class', DeviceClass.SystemModule)}
      testID="modbus-client-transceiver"
    />
  );
}

/** A TCP connection's address and port; the port is kept as the number typed. */
export function ModbusTcpAddressFields({ onPortSubmit }: { onPortSubmit?: () => void }) {
  const { t } = useI18n();
  const [form] = useFormContext((current) => current);
  return (
    <>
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
        returnKeyType={onPortSubmit ? 'next' : undefined}
        onSubmitEditing={onPortSubmit}
        testID="modbus-client-port"
      />
    </>
  );
}
