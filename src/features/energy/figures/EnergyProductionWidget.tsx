/*
 * Feeds the shared figures card with production data. The hook supplies the record, flags and
 * range; the ring's entries and the total are both derived from that same record, and a range
 * picked in the card goes back through changeRange.
 */
import { faSolarPanel } from '@fortawesome/free-solid-svg-icons/faSolarPanel';
import { KitColors } from '@torvo/component-kit/colors';
import { getEnergyCenterTotalProduction, useEnergyProduction } from '@torvo/data-layer';
import { ENERGY_PRODUCTION_CATEGORY_COLOR } from '@torvo/common-assets';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { getEnergyProductionCategoryI18nPath } from '../i18nPaths';
import { getChartEntries } from './chartEntries';
import { EnergyFiguresCard } from './EnergyFiguresCard';

export interface EnergyProductionWidgetProps {
  title: string;
}

/** The dashboard card of the panels' yield over a range and where it went. */
export function EnergyProductionWidget({ title }: EnergyProductionWidgetProps) {
  const { t } = useI18n();
  const { production, available, isLoading, isLoadingCustomRange, range, changeRange } =
    useEnergyProduction();
  const entries = useMemo(() => {
    const label = (field: string) => {
      const path = getEnergyProductionCategoryI18nPath(field);
      // Falls back to the field's raw name when there is no translation path.
      return path ? t(path) : field;
    };
    // Undefined instead of a field list means no filtering: each field of the record becomes a
    // slice. A field that is not a share of the yield would need a list here, as the consumption
    // card has for its total.
    return getChartEntries(production, undefined, label, ENERGY_PRODUCTION_CATEGORY_COLOR);
  }, [production, t]);
  return (
    <EnergyFiguresCard
      title={title}
      entries={entries}
      total={getEnergyCenterTotalProduction(production)}
      available={available}
      isLoading={isLoading}
      isLoadingCustomRange={isLoadingCustomRange}
      range={range}
      changeRange={changeRange}
      icon={faSolarPanel}
      color={KitColors.BRONZE_40}
      legendTitle={t('energyCenter.energyDistribution')}
      notAvailableTitle={t('energyCenter.energyProductionDataNotAvailable')}
      testID="energy-production-widget"
    />
  );
}
