import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { BaseIcon, Box, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { testProps } from '@torvo/component-kit/testProps';

import { formatDistanceFromNow } from '@/core/AppUtils';
import { useI18n } from '@/core/i18n';

import { Sensor } from './Sensor';

export type FloodSensorProps = {
  floodDetected: unknown;
  floodDetectedLabel: string;
  floodNotDetectedLabel: string;
  testID?: string;
};

/** A drop and the alarm while water is detected, else the all-clear. */
export function FloodSensor({
  floodDetected,
  floodDetectedLabel,
  floodNotDetectedLabel,
  testID = 'flood-sensor',
}: FloodSensorProps) {
  if (floodDetected !== true) return <Sensor label={floodNotDetectedLabel} testID={testID} />;
  return (
    <Box row flex alignItems="center" gap={1} {...testProps(testID)}>
      <BaseIcon icon={faDroplet} size={32} color={KitColors.CYAN_10} testID={`${testID}-drop`} />
      <Text family="Light" size={20} testID={`${testID}-label`}>
        {floodDetectedLabel}
      </Text>
    </Box>
  );
}

export type OpeningSensorProps = {
  open: unknown;
  labelOpen?: string;
  labelClose?: string;
  testID?: string;
};

/**
 * Whether the window or door is open. Without words of its own the closed state reads as the
 * plain "Close"; the tile passes the sensor's own "Closed".
 */
export function OpeningSensor({
  open,
  labelOpen,
  labelClose,
  testID = 'opening-sensor',
}: OpeningSensorProps) {
  const { t } = useI18n();
  const label =
    open === true
      ? (labelOpen ?? t('devices.openingSensor.open'))
      : (labelClose ?? t('common.close'));
  return <Sensor label={label} testID={testID} />;
}

export type MotionSensorProps = {
  /** Seconds since the last motion; negative or absent when none is known. */
  timeSinceMotion: unknown;
  labelMotionDetected?: string;
  testID?: string;
};

/**
 * The last motion and how long ago it was; nothing while no motion is known. The time is worked
 * out when the tile is drawn, which it is again whenever the device reports a new one.
 */
export function MotionSensor({
  timeSinceMotion,
  labelMotionDetected,
  testID = 'motion-sensor',
}: MotionSensorProps) {
  const { t } = useI18n();
  if (typeof timeSinceMotion !== 'number' || !(timeSinceMotion >= 0)) return null;
  return (
    <Box flex justifyContent="center" {...testProps(testID)}>
      <Text size={16} testID={`${testID}-label`}>
        {labelMotionDetected ?? t('devices.motionSensor.motionDetected')}
      </Text>
      {timeSinceMotion > 0 ? (
        <Text family="Light" size={14} testID={`${testID}-time`}>
          {formatDistanceFromNow(timeSinceMotion)}
        </Text>
      ) : null}
    </Box>
  );
}
