/*
 * Draws chart entries as a list that explains the ring's colours. It takes the same entries as the
 * ring and keeps their order, so rows and slices match by colour and position.
 */
import { Box, Text } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { testProps } from '@torvo/component-kit/testProps';
import { TypographyFamily } from '@torvo/component-kit/typography';
import { View } from 'react-native';

import type { ChartEntry } from './chartEntries';

/** A disc of a slice's colour. */
export function Dot({ color }: { color: string }) {
  // The radius is larger than half the side, which rounds the square into a full disc.
  return (
    <View
      style={{
        width: spacing(2),
        height: spacing(2),
        borderRadius: spacing(5),
        backgroundColor: color,
      }}
    />
  );
}

export interface LegendProps {
  data: readonly ChartEntry[];
  /** Put right after each value. */
  unit: string;
  /**
   * Left out, no heading is drawn.
   */
  title?: string;
  testID?: string;
}

const TITLE_SIZE = 20;
const ROW_SIZE = 15;

/** The ring's slices as rows: colour, label, and the value with its unit. */
export function Legend({ data, unit, title, testID = 'energy-legend' }: LegendProps) {
  // Labels must differ within data: each one serves as the React key of its row and as part of the
  // value's test id. Two fields translated to the same word would collide.
  return (
    <Box grow gap={1} testID={testID}>
      {title === undefined ? null : (
        <Text family={TypographyFamily.Bold} size={TITLE_SIZE}>
          {title}
        </Text>
      )}
      {data.map(({ x, y, color }) => (
        <Box key={String(x)} row justifyContent="space-between" alignItems="center" gap={2}>
          <Box row alignItems="center" gap={1} shrink>
            <Dot color={color} />
            <Text family={TypographyFamily.Bold} size={ROW_SIZE}>
              {String(x)}
            </Text>
          </Box>
          <Text
            family={TypographyFamily.Bold}
            size={ROW_SIZE}
            {...testProps(`${testID}-value-${String(x)}`)}
          >
            {`${y}${unit}`}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
