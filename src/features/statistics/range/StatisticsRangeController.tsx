import { Box, IconButton, Text } from '@torvo/component-kit';
import { RangeUnit, useStatisticsRange } from '@torvo/data-layer';
import { useState, type ReactNode } from 'react';

import { useFormatDateInCentralDeviceTZ } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';

import { formatLabel } from './formatLabel';
import { ToggleGroup, ToggleGroupButton } from './ToggleGroup';

/** The range units offered, in this order. */
export const SUPPORTED_RANGE_UNITS: readonly RangeUnit[] = [
  RangeUnit.Day,
  RangeUnit.Week,
  RangeUnit.Month,
];

export interface StatisticsRangeContent {
  /** The settled range: it follows the controls 300 ms after the last press. */
  rangeStart: Date;
  rangeEnd: Date;
  /** The chosen unit, at once. */
  rangeUnit: RangeUnit;
  /** The unit row and the period row, for the caller to place. */
  controls: ReactNode;
}

export interface StatisticsRangeControllerProps {
  children: (content: StatisticsRangeContent) => ReactNode;
}

const LABEL_SIZE = 14;

/**
 * The time range of a statistics chart: one day, one week or one month, stepped back and forth.
 * The range counts from the central's clock; until the central's time is read (or when the read
 * fails) the phone's clock stands in, so the controls show at once. They are never taken down
 * while the time is read: the chosen unit and range last as long as the controller.
 */
export function StatisticsRangeController({ children }: StatisticsRangeControllerProps) {
  const { t } = useI18n();
  const { formatDateInCentralDeviceTZ } = useFormatDateInCentralDeviceTZ();
  const [rangeUnit, setRangeUnit] = useState<RangeUnit>(RangeUnit.Day);
  const {
    startDate,
    endDate,
    debouncedStartDate,
    debouncedEndDate,
    isMaxDateSelected,
    onUnitChange,
    onPeriodChange,
  } = useStatisticsRange();
  if (!startDate || !endDate || !debouncedStartDate || !debouncedEndDate) return null;

  const controls = (
    <Box>
      <ToggleGroup testID="statistics-range-units">
        {SUPPORTED_RANGE_UNITS.map((unit) => (
          <ToggleGroupButton
            key={unit}
            label={t(`statistics.range.${unit}`)}
            selected={unit === rangeUnit}
            onPress={() => {
              setRangeUnit(unit);
              onUnitChange(unit);
            }}
            testID={`statistics-range-unit-${unit}`}
          />
        ))}
      </ToggleGroup>
      <Box row m={2} alignItems="center" justifyContent="space-between">
        <IconButton
          type="secondary"
          icon="arrow-left"
          onPress={onPeriodChange('prev')}
          testID="statistics-range-prev"
        />
        <Box grow>
          <Text size={LABEL_SIZE} family="Bold" align="center" testID="statistics-range-label">
            {formatLabel({
              rangeUnit,
              formatDate: formatDateInCentralDeviceTZ,
              start: startDate,
              end: endDate,
            })}
          </Text>
        </Box>
        <IconButton
          type="secondary"
          icon="arrow-right"
          disabled={isMaxDateSelected}
          onPress={onPeriodChange('next')}
          testID="statistics-range-next"
        />
      </Box>
    </Box>
  );
  return children({
    rangeStart: debouncedStartDate,
    rangeEnd: debouncedEndDate,
    rangeUnit,
    controls,
  });
}
