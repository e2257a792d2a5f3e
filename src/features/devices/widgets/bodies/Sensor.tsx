import { Box, Text } from '@torvo/component-kit';
import { testProps } from '@torvo/component-kit/testProps';

export type SensorProps = {
  label: string;
  /** Font size of the label in points. */
  size?: number;
  testID?: string;
};

/** One line of a read-only tile: the reading, light, filling the body and centred vertically. */
export function Sensor({ label, size = 22, testID = 'sensor' }: SensorProps) {
  return (
    <Box row flex alignItems="center" {...testProps(testID)}>
      <Text family="Light" size={size} testID={`${testID}-label`}>
        {label}
      </Text>
    </Box>
  );
}
