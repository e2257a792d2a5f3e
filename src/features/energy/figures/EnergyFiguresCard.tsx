/*
 * Lays out a range's energy figures and picks between a spinner, a notice and the full content. It
 * holds no state of its own: the figures, flags and range come in as props, and a new range goes
 * out through changeRange. The total, not the number of entries, decides whether real slices and a
 * legend are drawn.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { Units } from '@torvo/common-utils';
import { ActivityIndicator, Box, PaperBox } from '@torvo/component-kit';
import { formatEnergyCenterRangeDescription, type EnergyRange } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { Header } from '../common/Header';
import { NotAvailableMessage } from '../common/NotAvailableMessage';
import { getEnergyCenterFilterI18nPath } from '../i18nPaths';
import { RangeController } from '../range/RangeController';
import { CHART_DUMMY_DATA, type ChartEntry } from './chartEntries';
import { Legend } from './Legend';
import { PieChart } from './PieChart';

/**
 * The leading space is needed because the legend joins value and unit without a gap. The header
 * adds its own space and therefore gets the bare unit.
 */
export const KWH_UNIT = ` ${Units.kiloWattHour}`;
const PIE_HEIGHT = 250;

export interface EnergyFiguresCardProps {
  title: string;
  /** The figures of the range in force as chart entries; empty without figures. */
  entries: readonly ChartEntry[];
  /** The range's total in kWh. */
  total: number;
  /**
   * Undefined counts as not available: anything but true leads to the notice once loading is over.
   */
  available: boolean | undefined;
  /**
   * Replaces the whole content, range buttons included, with a spinner.
   */
  isLoading: boolean;
  /**
   * Reaches only the range controller, so the ring and total stay visible meanwhile.
   */
  isLoadingCustomRange: boolean;
  range: EnergyRange;
  changeRange: (range: EnergyRange) => void;
  icon: IconDefinition;
  color: string;
  legendTitle: string;
  notAvailableTitle: string;
  testID: string;
}

/** The range text under the total: the span's days, or the range kind's label. */
export function useRangeDescription(range: EnergyRange): string {
  const { t } = useI18n();
  // The lookup gives undefined for a type the translations lack, so t is called only with a path
  // that was found.
  const path = getEnergyCenterFilterI18nPath(range.type);
  return formatEnergyCenterRangeDescription(range, path ? t(path) : '');
}

/** What the consumption and production cards share: a ring, the total, a legend, the ranges. */
export function EnergyFiguresCard({
  title,
  entries,
  total,
  available,
  isLoading,
  isLoadingCustomRange,
  range,
  changeRange,
  icon,
  color,
  legendTitle,
  notAvailableTitle,
  testID,
}: EnergyFiguresCardProps) {
  const description = useRangeDescription(range);
  // Loading is tested first, or a still undefined availability would flash the warning. With a
  // total of 0 the content stays, but the ring is the grey dummy and the legend is left out, so
  // the ranges can still be changed.
  const content = (() => {
    if (isLoading) return <ActivityIndicator />;
    if (available !== true) return <NotAvailableMessage title={notAvailableTitle} redirectButton />;
    return (
      <Box gap={2}>
        <Box row wrap justifyContent="space-between" gap={3}>
          <PieChart
            data={total !== 0 ? entries : CHART_DUMMY_DATA}
            height={PIE_HEIGHT}
            style={{ flexGrow: 1, minWidth: PIE_HEIGHT }}
            testID={`${testID}-chart`}
          />
          <Box grow minWidth={300} gap={2} justifyContent="space-between">
            <Header
              icon={icon}
              color={color}
              title={String(total)}
              unit={Units.kiloWattHour}
              description={description}
              testID={`${testID}-header`}
            />
            {total !== 0 ? (
              <Legend
                data={entries}
                title={legendTitle}
                unit={KWH_UNIT}
                testID={`${testID}-legend`}
              />
            ) : null}
          </Box>
        </Box>
        <RangeController
          range={range}
          onChange={changeRange}
          loadingCustomRange={isLoadingCustomRange}
          testID={`${testID}-range`}
        />
      </Box>
    );
  })();
  // An empty title becomes undefined, so the box is not handed an empty heading.
  return (
    <PaperBox title={title || undefined} p={2} testID={testID}>
      {content}
    </PaperBox>
  );
}
