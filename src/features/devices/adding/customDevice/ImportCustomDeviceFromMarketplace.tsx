/*
 * Loads the marketplace's list for the current language and shows exactly one of four things: a
 * spinner, an error, a message that the library is empty, or the cards. A press on a card passes
 * the whole item to `onSelectDevice`, and the caller decides what follows.
 */
import { ActivityIndicator, Box, InfoMessage } from '@torvo/component-kit';
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import { useCustomDeviceMarketplaceQuery, type MarketplaceItem } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { shownMarketplaceItems } from './customDeviceMarketplace';
import { CustomDeviceFromMarketplaceItem } from './CustomDeviceFromMarketplaceItem';

export type ImportCustomDeviceFromMarketplaceProps = {
  onSelectDevice: (item: MarketplaceItem) => void;
};

/** The marketplace's custom devices in the interface language, one card each. */
export function ImportCustomDeviceFromMarketplace({
  onSelectDevice,
}: ImportCustomDeviceFromMarketplaceProps) {
  const { t, language } = useI18n();
  const { data, isLoading, isError } = useCustomDeviceMarketplaceQuery({
    params: { language },
    options: { select: shownMarketplaceItems },
  });

  // The order of the tests matters. Data is still undefined during loading, so the loading test
  // has to come before the one that treats undefined as an error; an empty list is tested after
  // that, so it reads as an empty library and not as a failure.
  let content;
  if (isLoading) {
    content = <ActivityIndicator testID="marketplace-items-loading" />;
  } else if (isError || data === undefined) {
    content = (
      <InfoMessage
        type="error"
        title={t('devices.add.virtual.custom_device.libraryUnavailable')}
        mt={0}
        testID="marketplace-items-error"
      />
    );
  } else if (data.length === 0) {
    content = (
      <InfoMessage
        title={t('devices.add.virtual.custom_device.libraryEmpty')}
        mt={0}
        testID="marketplace-items-empty"
      />
    );
  } else {
    content = data.map((item) => (
      <CustomDeviceFromMarketplaceItem
        key={item.id}
        marketplaceCustomDevice={item}
        onSelectDevice={onSelectDevice}
      />
    ));
  }
  return (
    <ContentScrollView testID="marketplace-items">
      <Box m={2} gap={2}>
        {content}
      </Box>
    </ContentScrollView>
  );
}
