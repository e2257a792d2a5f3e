import { Box, Button, DateTimeRangePicker, type DateRange } from '@torvo/component-kit';
import { RangeType, useCentralTime, type EnergyRange } from '@torvo/data-layer';
import { useState } from 'react';
import { View } from 'react-native';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { getEnergyCenterFilterI18nPath } from '../i18nPaths';
import { databaseErrorText, getCustomRange, isRangePressRefused } from './rangeDecisions';
import { useInfluxStatusQuery } from './useInfluxStatusQuery';

export interface RangeControllerProps {
  range: EnergyRange;
  /** A chosen span is being computed by the statistics store. */
  loadingCustomRange: boolean;
  onChange: (range: EnergyRange) => void;
  testID?: string;
}

const RANGE_TYPES = [RangeType.Today, RangeType.Total, RangeType.Custom] as const;
const NO_PAIR: DateRange = [null, null];

/**
 * The range buttons of the consumption and production cards. A chosen span is computed by the
 * statistics store, so it is refused while the store is not known to be up; so is Total once
 * the store is known to be down.
 */
export function RangeController({
  range,
  loadingCustomRange,
  onChange,
  testID = 'energy-range',
}: RangeControllerProps) {
  const { t } = useI18n();
  const { data: status } = useInfluxStatusQuery();
  const { date: centralNow } = useCentralTime();
  const [pair, setPair] = useState<DateRange>(NO_PAIR);
  // Each commit starts the picker afresh from the held pair, which a refusal leaves as it was.
  const [generation, setGeneration] = useState(0);
  const refuse = () => showFlashMessage({ type: 'info', message: databaseErrorText(status, t) });

  const label = (type: RangeType) => {
    const path = getEnergyCenterFilterI18nPath(type);
    return t(path ?? 'energyCenter.filter.total');
  };
  const buttonType = (type: RangeType) => (range.type === type ? 'primary' : 'secondary');

  const commit = (committed: readonly [Date, Date]) => {
    const next = getCustomRange(committed, status, centralNow ?? new Date());
    setGeneration((value) => value + 1);
    if (!next) {
      refuse();
      return;
    }
    setPair(committed);
    onChange(next);
  };

  return (
    <Box row wrap center gap={1} width="100%" testID={testID}>
      {RANGE_TYPES.map((type) => {
        if (type === RangeType.Custom) {
          return (
            <DateTimeRangePicker
              key={`${type}-${generation}`}
              value={pair}
              maximumDate={centralNow ?? new Date()}
              onChangeCommitted={commit}
              testID={`${testID}-picker`}
            >
              <View pointerEvents="none">
                <Button
                  label={label(type)}
                  type={buttonType(type)}
                  loading={loadingCustomRange}
                  testID={`${testID}-${type}`}
                />
              </View>
            </DateTimeRangePicker>
          );
        }
        return (
          <Button
            key={type}
            label={label(type)}
            type={buttonType(type)}
            disabled={loadingCustomRange}
            onPress={() => {
              if (isRangePressRefused(type, status)) refuse();
              else onChange({ type });
            }}
            testID={`${testID}-${type}`}
          />
        );
      })}
    </Box>
  );
}
