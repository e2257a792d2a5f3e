/*
 * Prepares the serial variant of the connection form: it loads the central's Modbus modules,
 * derives the schema and the default values, and hands both to the shared ConnectionForm with the
 * serial fields. The form is held back until the modules have loaded, because its defaults name
 * one of them.
 */
import { ActivityIndicator, Box } from '@torvo/component-kit';
import { FormGroup } from '@torvo/component-kit/forms/fields';
import { ModbusConfigConnectionType } from '@torvo/api-model';
import { makeModbusRtuSchema } from '@torvo/server-state-api';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { useModbusAssociationsAvailableDevicesQuery } from '../accessors';
import { ClientNameField, ModbusLineSelects, ModbusTransceiverSelect } from '../modbusEditors';
import { ConnectionForm, type ConnectionFormProps } from './ConnectionForm';
import { rtuDefaultValues } from './modbusDeviceValues';

/**
 * A device on a serial line of one of the central's Modbus modules. The line settings are the
 * defaults' own while the default settings are on.
 */
export function RtuForm({ specificationConfig, ...props }: ConnectionFormProps) {
  const { t, tId } = useI18n();
  const { data: devices, isLoading } = useModbusAssociationsAvailableDevicesQuery();
  const schema = useMemo(() => makeModbusRtuSchema(tId), [tId]);
  // Depends on the modules as well as the specification, since the default transceiver is picked
  // from the module list.
  const defaults = useMemo(
    () => rtuDefaultValues(specificationConfig, devices),
    [specificationConfig, devices],
  );
  // Stands after the hooks, which must run in the same order at each render. A form mounted
  // earlier would start from defaults without a transceiver id. If loading ends without data the
  // form still appears, with devices undefined.
  if (isLoading) {
    return (
      <Box center p={2} testID="modbus-device-rtu-loading">
        <ActivityIndicator />
      </Box>
    );
  }
  const locked = props.isUsingDefaultSettings;
  return (
    <ConnectionForm
      {...props}
      mode="onChange"
      type={ModbusConfigConnectionType.Rtu}
      schema={schema}
      defaults={defaults}
      devices={devices}
      fields={
        <>
          <ClientNameField />
          <FormGroup
            field-id="config"
            label={t('common.configuration')}
            testID="modbus-device-config"
          >
            <ModbusLineSelects disabled={locked} />
            <ModbusTransceiverSelect disabled={locked} />
          </FormGroup>
        </>
      }
    />
  );
}
