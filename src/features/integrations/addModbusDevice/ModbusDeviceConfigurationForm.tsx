/*
 * Lets the user choose the connection type of a new Modbus device and shows the TCP or the serial
 * form for it. Two pieces of state live here, the chosen type and the default settings switch, and
 * both steer the form below. The switch is built here but handed to the chosen form as its child,
 * so that form decides where it stands. The specification, the capabilities and the success
 * callback pass through unchanged.
 */
import { Box, LabeledSwitch, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { Select } from '@torvo/component-kit/forms/select';
import { ModbusConfigConnectionType } from '@torvo/api-model';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import type { ConnectionFormProps } from './ConnectionForm';
import { RtuForm } from './RtuForm';
import { TcpForm } from './TcpForm';

export type ModbusDeviceConfigurationFormProps = Pick<
  ConnectionFormProps,
  'specificationId' | 'specificationConfig' | 'onSuccess'
> & { capabilities?: readonly string[] };

/**
 * One shared array, so a caller that gives no capabilities hands the same reference down at every
 * render.
 */
const NO_CAPABILITIES: readonly string[] = [];

function DefaultSettings({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const { t } = useI18n();
  return (
    <Box gap={1}>
      <LabeledSwitch
        label={t('devices.add.modbus.defaultSettings.title')}
        value={on}
        onChange={onToggle}
        testID="modbus-device-default-settings"
      />
      <Text color={KitColors.CYAN_50} testID="modbus-device-default-settings-description">
        {t('devices.add.modbus.defaultSettings.description')}
      </Text>
    </Box>
  );
}

/**
 * The new device's connection: TCP or serial, first as the specification sets it. While the
 * default settings are on the type is the specification's; turning them on again goes back to
 * it. Another type is another form, so what was typed in the first is dropped.
 */
export function ModbusDeviceConfigurationForm({
  specificationId,
  specificationConfig,
  capabilities = NO_CAPABILITIES,
  onSuccess,
}: ModbusDeviceConfigurationFormProps) {
  const { t } = useI18n();
  // The specification's type is read for the first render only; a later change of the prop reaches
  // this state when the default settings are turned on again.
  const [type, setType] = useState<ModbusConfigConnectionType>(specificationConfig.type);
  const [isUsingDefaultSettings, setUsingDefaultSettings] = useState(true);
  const toggleDefaultSettings = () => {
    // The flag still has its old value here: false means the switch is being turned on, the one
    // case in which the type has to go back.
    if (!isUsingDefaultSettings) setType(specificationConfig.type);
    setUsingDefaultSettings(!isUsingDefaultSettings);
  };
  // Whatever is not TCP gets the serial form. The two are different components, so a change of
  // type mounts a fresh one with its own defaults.
  const ConnectionFormOfType = type === ModbusConfigConnectionType.Tcp ? TcpForm : RtuForm;
  return (
    <Box gap={2} testID="modbus-device-configuration">
      <Select<ModbusConfigConnectionType>
        label={t('devices.add.modbus.connectionType')}
        options={[
          {
            label: t('devices.add.modbus.connectionType.tcp'),
            value: ModbusConfigConnectionType.Tcp,
          },
          {
            label: t('devices.add.modbus.connectionType.rtu'),
            value: ModbusConfigConnectionType.Rtu,
          },
        ]}
        value={type}
        onChange={setType}
        disabled={isUsingDefaultSettings}
        testID="modbus-device-connection-type"
      />
      <ConnectionFormOfType
        key={type}
        specificationId={specificationId}
        specificationConfig={specificationConfig}
        capabilities={capabilities}
        isUsingDefaultSettings={isUsingDefaultSettings}
        onSuccess={onSuccess}
      >
        <DefaultSettings on={isUsingDefaultSettings} onToggle={toggleDefaultSettings} />
      </ConnectionFormOfType>
    </Box>
  );
}
