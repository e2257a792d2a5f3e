/*
 * Shows the home battery on one card: a ring and legend of today's energies beside the current
 * power, the state and the charging history. A single storage record drives everything but the
 * history, which the chart reads for itself once this card has an available storage to show. The
 * record is turned into ring entries first; the content is then chosen in order from a spinner, a
 * not-available message and the full layout, and the paper frame stays around all three.
 */
import { faCarBattery } from '@fortawesome/free-solid-svg-icons/faCarBattery';
import { EnergyCenterEnergyStorageStatusEnum } from '@torvo/api-model';
import { ActivityIndicator, Box, PaperBox, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { TypographyFamily } from '@torvo/component-kit/typography';
import { useEnergyStorage } from '@torvo/data-layer';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { Header } from '../common/Header';
import { NotAvailableMessage } from '../common/NotAvailableMessage';
import { CHART_DUMMY_DATA } from '../figures/chartEntries';
import { KWH_UNIT } from '../figures/EnergyFiguresCard';
import { Legend } from '../figures/Legend';
import { PieChart } from '../figures/PieChart';
import { getEnergyStorageCategoryI18nPath, getEnergyStorageStatusI18nPath } from '../i18nPaths';
import { ChargingHistoryChart } from './ChargingHistoryChart';
import { formatStateOfCharge, formatStoragePower, getStorageEntries } from './storageFigures';

export interface EnergyStorageWidgetProps {
  title: string;
}

/**
 * Serves as the ring's minimum width too, so its box does not become narrower than it is tall.
 */
const PIE_HEIGHT = 250;
const HEADING_SIZE = 20;

/** The dashboard card of the home battery: its power and state, today's energies, its history. */
export function EnergyStorageWidget({ title }: EnergyStorageWidgetProps) {
  const { t } = useI18n();
  const { data: storage, isLoading } = useEnergyStorage();
  // Kept between renders until the record or the language function changes. A field without a
  // translation path is labelled with its own field name, so an entry is not left without a label.
  const entries = useMemo(() => {
    if (!storage) return [];
    return getStorageEntries(storage, (field) => {
      const path = getEnergyStorageCategoryI18nPath(field);
      return path ? t(path) : field;
    });
  }, [storage, t]);

  // Loading is tested before availability, because a record that has not arrived would otherwise
  // be reported as not available. A record counts as available when its flag is exactly true; a
  // missing flag leads to the message as well.
  const content = (() => {
    if (isLoading) return <ActivityIndicator />;
    if (!storage || storage.available !== true) {
      return (
        <NotAvailableMessage
          title={t('energyCenter.energyStorageDataNotAvailable')}
          redirectButton
        />
      );
    }
    const statusPath = getEnergyStorageStatusI18nPath(storage.status);
    // When both energies are zero the entries are empty: the ring is then drawn from the dummy
    // data and the legend is left out, so placeholder figures are not listed as today's. The
    // header shows its loading state for any status other than idle, and its power keeps the sign:
    // -1500000 milliwatts read "-1500 W".
    return (
      <Box row wrap justifyContent="space-between" gap={3}>
        <Box grow minWidth={300} gap={2} justifyContent="space-between">
          <PieChart
            data={entries.length > 0 ? entries : CHART_DUMMY_DATA}
            height={PIE_HEIGHT}
            style={{ flexGrow: 1, minWidth: PIE_HEIGHT }}
            testID="energy-storage-chart"
          />
          {entries.length > 0 ? (
            <Legend
              data={entries}
              title={t('energyCenter.filter.today')}
              unit={KWH_UNIT}
              testID="energy-storage-legend"
            />
          ) : null}
        </Box>
        <Box grow minWidth="50%" gap={2} justifyContent="space-between">
          <Header
            icon={faCarBattery}
            color={KitColors.TEAL_40}
            title={formatStoragePower(storage.power)}
            iconDescription={formatStateOfCharge(storage)}
            description={statusPath ? t(statusPath) : undefined}
            loading={storage.status !== EnergyCenterEnergyStorageStatusEnum.Idle}
            testID="energy-storage-header"
          />
          <Text family={TypographyFamily.Bold} size={HEADING_SIZE}>
            {t('energyCenter.energyStorageChargingHistory')}
          </Text>
          <ChargingHistoryChart />
        </Box>
      </Box>
    );
  })();

  // An empty title is passed on as undefined, so the frame is told there is no title instead of
  // being given a blank one.
  return (
    <PaperBox title={title || undefined} p={2} testID="energy-storage-widget">
      {content}
    </PaperBox>
  );
}
