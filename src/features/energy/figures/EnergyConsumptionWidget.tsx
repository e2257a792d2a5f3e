/*
 * Feeds the shared figures card with consumption data. The hook supplies the record, the loading
 * flags and the range; the record is turned into labelled, coloured entries for the ring and
 * legend, while the total goes to the card separately. A range picked in the card returns to the
 * hook through changeRange.
 */
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { KitColors } from '@torvo/component-kit/colors';
import { formatEnergyCenterValue, useEnergyConsumption } from '@torvo/data-layer';
import { ENERGY_CONSUMPTION_CATEGORY_COLOR } from '@torvo/common-assets';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { getEnergyConsumptionCategoryI18nPath } from '../i18nPaths';
import { getChartEntries } from './chartEntries';
import { EnergyFiguresCard } from './EnergyFiguresCard';

export interface EnergyConsumptionWidgetProps {
  title: string;
}

/** The total is its own field, and no category of the ring. */
const TOTAL_FIELD = 'total_consumption';

/** The dashboard card of the energy the building used over a range. */
export function EnergyConsumptionWidget({ title }: EnergyConsumptionWidgetProps) {
  const { t } = useI18n();
  const { consumption, available, isLoading, isLoadingCustomRange, range, changeRange } =
    useEnergyConsumption();
  const entries = useMemo(() => {
    const label = (field: string) => {
      const path = getEnergyConsumptionCategoryI18nPath(field);
      // A field without a translation path is shown under its raw name, so its slice is not lost.
      return path ? t(path) : field;
    };
    // Leaving the total in would draw it as a slice beside its own parts. A record with the fields
    // a, b and total_consumption yields a and b.
    const fields = consumption
      ? Object.keys(consumption).filter((field) => field !== TOTAL_FIELD)
      : [];
    return getChartEntries(consumption, fields, label, ENERGY_CONSUMPTION_CATEGORY_COLOR);
  }, [consumption, t]);
  return (
    <EnergyFiguresCard
      title={title}
      entries={entries}
      total={formatEnergyCenterValue(consumption?.total_consumption)}
      available={available}
      isLoading={isLoading}
      isLoadingCustomRange={isLoadingCustomRange}
      range={range}
      changeRange={changeRange}
      icon={faHouse}
      color={KitColors.GREEN_40}
      legendTitle={t('energyCenter.consumptionDetails')}
      notAvailableTitle={t('energyCenter.energyConsumptionDataNotAvailable')}
      testID="energy-consumption-widget"
    />
  );
}
