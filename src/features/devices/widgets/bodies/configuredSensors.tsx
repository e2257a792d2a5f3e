/*
 * Draws the tile bodies whose words come from the configuration of the device's kind, not from
 * labels passed as props. Each passes its device and a field name to a helper in configuredTexts
 * and shows the string it gets back. A kind that configures nothing for the field yields an empty
 * string, so the body stays in place without words.
 */
import { Box, Text } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';

import { useI18n } from '@/core/i18n';

import {
  getBooleanStateText,
  getBooleanStateTitle,
  getFormattedValueText,
  type ConfiguredDevice,
} from './configuredTexts';
import { Sensor } from './Sensor';

export type HumiditySensorProps = {
  device: Pick<ConfiguredDevice, 'type' | 'class' | 'humidity'>;
  testID?: string;
};

/** Relative humidity, formatted as the humidity sensor's configuration shows it ("45.3 %"). */
export function HumiditySensor({ device, testID = 'humidity-sensor' }: HumiditySensorProps) {
  return <Sensor label={getFormattedValueText(device, 'humidity')} testID={testID} />;
}

export type SmokeSensorProps = {
  device: Pick<ConfiguredDevice, 'type' | 'class' | 'smoke_detected' | 'high_temperature_detected'>;
  testID?: string;
};

/** Whether smoke is detected, under the high-temperature alarm while that is raised. */
export function SmokeSensor({ device, testID = 'smoke-sensor' }: SmokeSensorProps) {
  const { tId } = useI18n();
  // The alarm needs a strict true, so a missing flag draws no line for it. The smoke text is drawn
  // either way, and a missing smoke_detected reads as the all-clear.
  return (
    <Box flex justifyContent="center" alignItems="center" {...testProps(testID)}>
      {device.high_temperature_detected === true ? (
        <Text testID={`${testID}-high-temperature`}>
          {getBooleanStateTitle(device, 'high_temperature_detected', tId)}
        </Text>
      ) : null}
      <Text family="Light" size={20} testID={`${testID}-label`}>
        {getBooleanStateText(device, 'smoke_detected', tId)}
      </Text>
    </Box>
  );
}

export type TwoStateInputSensorProps = {
  device: Pick<ConfiguredDevice, 'type' | 'class' | 'variant' | 'state'>;
  testID?: string;
};

/** The input's state in the words of its configuration ("Active", "Inactive"). */
export function TwoStateInputSensor({
  device,
  testID = 'two-state-input-sensor',
}: TwoStateInputSensorProps) {
  const { tId } = useI18n();
  // Anything but true, including a state not reported yet, takes the configured off label.
  return <Sensor label={getBooleanStateText(device, 'state', tId)} testID={testID} />;
}
