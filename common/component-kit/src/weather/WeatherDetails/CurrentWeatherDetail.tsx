import type { ReactNode } from 'react';

import { Box } from '../../foundations/Box';
import { Text } from '../../foundations/Text';

export type CurrentWeatherDetailProps = { iconComponent: ReactNode; description: string };

/** One line of the current weather: its glyph and its text. */
export function CurrentWeatherDetail({ iconComponent, description }: CurrentWeatherDetailProps) {
  return (
    <Box row alignItems="center">
      <Box mr={1}>{iconComponent}</Box>
      <Text size={11}>{description}</Text>
    </Box>
  );
}
