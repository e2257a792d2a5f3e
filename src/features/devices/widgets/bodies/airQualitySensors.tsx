import { Box, Text } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { formatAirQuality, getAirQualityColor } from '@torvo/data-layer';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/i18n';

const DOT_SIZE = spacing(1.5);

const styles = StyleSheet.create({
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: spacing() },
});

export type AirQualitySensorProps = {
  /** Particulate matter PM2.5 in micrograms per cubic metre. */
  pm2p5: unknown;
  pm2p5Label: string;
  testID?: string;
};

/** The PM2.5 reading under its name. */
export function AirQualitySensor({
  pm2p5,
  pm2p5Label,
  testID = 'air-quality-sensor',
}: AirQualitySensorProps) {
  return (
    <Box flex justifyContent="center" {...testProps(testID)}>
      <Text
        family="Medium"
        size={14}
        style={{ marginBottom: spacing() }}
        testID={`${testID}-title`}
      >
        {pm2p5Label}
      </Text>
      <Text family="Light" size={28} lineHeight={1} testID={`${testID}-value`}>
        {formatAirQuality(pm2p5)}
      </Text>
    </Box>
  );
}

export type IndoorAirQualitySensorProps = {
  /** One of the eight air-quality levels, "very_good" to "extreme". */
  airQuality: unknown;
  /** The indoor-air-quality index. */
  iaq: unknown;
  testID?: string;
};

/** The air-quality level by its colour and name, with the index under it. */
export function IndoorAirQualitySensor({
  airQuality,
  iaq,
  testID = 'indoor-air-quality-sensor',
}: IndoorAirQualitySensorProps) {
  const { t } = useI18n();
  const level = typeof airQuality === 'string' ? airQuality : String(airQuality);
  // An index that is not a number reads as unknown, as every other reading does.
  const index = typeof iaq === 'number' && !Number.isNaN(iaq) ? String(iaq) : '?';
  return (
    <Box row flex alignItems="center" {...testProps(testID)}>
      <View
        style={[styles.dot, { backgroundColor: getAirQualityColor(level) }]}
        testID={`${testID}-dot`}
      />
      <Box>
        <Text family="Light" size={20} testID={`${testID}-level`}>
          {t(`device.iaqSensor.airQuality.${level}`)}
        </Text>
        <Text family="Light" size={14} testID={`${testID}-index`}>
          {`IAQ: ${index}`}
        </Text>
      </Box>
    </Box>
  );
}
