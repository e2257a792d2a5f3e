/*
 * Shows the current electricity price above an hourly chart, or a notice in place of both. The
 * settings query tells whether prices are enabled and where they come from; the prices query
 * carries the values. One conversion flag goes to both the header's title and the chart, so that
 * they read the stored prices alike.
 */
import { faDollarSign } from '@fortawesome/free-solid-svg-icons/faDollarSign';
import { Units } from '@torvo/common-utils';
import { ActivityIndicator, Box, PaperBox } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { EnergyCenterPricesSettingsAccessTypeEnum } from '@torvo/api-model';
import {
  getElectricityExchangeWidgetTitle,
  useCentralTime,
  useEnergyCenterPriceSettingsQuery,
  useEnergyCenterPricesQuery,
} from '@torvo/data-layer';

import { useFormatters } from '@/core/AppHooks';
import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { Header } from '../common/Header';
import { NotAvailableMessage } from '../common/NotAvailableMessage';
import { Chart } from './Chart';
import { useEnergyPriceSourceName } from './useEnergyPriceSourceName';

export const DETAILED_PRICE_CONVERSION = 'EnergyCenter:ElectricityPrice:DetailedPriceConversion';

export interface ElectricityExchangeWidgetProps {
  title: string;
}

/** The dashboard card of the hourly electricity prices: the current hour's and a bar chart. */
export function ElectricityExchangeWidget({ title }: ElectricityExchangeWidgetProps) {
  const { t } = useI18n();
  const { formatPrice } = useFormatters();
  const { isCurrentCentralFeatureEnabled } = useCentral();
  const { timezone } = useCentralTime();
  const sourceName = useEnergyPriceSourceName();
  const prices = useEnergyCenterPricesQuery();
  const settings = useEnergyCenterPriceSettingsQuery();
  // A central without this feature gets the older conversion, hence the negation.
  const deprecatedConversion = !isCurrentCentralFeatureEnabled(DETAILED_PRICE_CONVERSION);

  const content = (() => {
    // Both queries must settle first: with the settings still loading, `enabled` would be false
    // and the disabled notice would flash up.
    if (prices.isLoading || settings.isLoading) return <ActivityIndicator />;
    const enabled = settings.data?.enabled === true;
    // Today's list decides: when it is empty the notice shows even if tomorrow's prices are
    // present. `enabled` then picks between the empty and the disabled wording.
    if (!enabled || !prices.data || prices.data.prices.length === 0) {
      return (
        <NotAvailableMessage
          title={t(
            enabled
              ? 'energyCenter.electricityPricesEmptyTitle'
              : 'energyCenter.electricityPricesDisabledTitle',
          )}
          note={t(
            enabled
              ? 'energyCenter.electricityPricesEmptyDescription'
              : 'energyCenter.electricityExchangeDisabledDescription',
            { 0: t('energyCenter') },
          )}
          redirectButton
        />
      );
    }
    // The assertion holds because `enabled` is true only when the settings have data, and the
    // branch above has returned otherwise.
    const { access_type, api_name } = settings.data!;
    // A Lua source gets one general label; for other access types the name is looked up from
    // `api_name`.
    const source =
      access_type === EnergyCenterPricesSettingsAccessTypeEnum.Lua
        ? t('lua')
        : sourceName(api_name);
    return (
      <Box gap={2}>
        <Header
          icon={faDollarSign}
          color={KitColors.ORANGE_50}
          unit={Units.kiloWattHour}
          description={source}
          title={getElectricityExchangeWidgetTitle(prices.data, formatPrice, deprecatedConversion, {
            timeZone: timezone,
          })}
          testID="electricity-exchange-header"
        />
        <Chart {...prices.data} deprecatedConversion={deprecatedConversion} />
      </Box>
    );
  })();

  return (
    <PaperBox title={title || undefined} p={2} testID="electricity-exchange-widget">
      {content}
    </PaperBox>
  );
}
