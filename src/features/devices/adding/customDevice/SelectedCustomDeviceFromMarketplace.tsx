/*
 * Shows the details of one marketplace item and lets the user import it. Three separate queries,
 * each given the item's id and one of its paths, fetch the picture, the definition file and the
 * long description. The file feeds both the version line and the check that enables the button,
 * while the import itself is left to the caller through `onImport`.
 */
import { ActivityIndicator, Box, Button, Text } from '@torvo/component-kit';
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import {
  useGetCustomDeviceMarketplaceDescription,
  useGetCustomDeviceMarketplaceFile,
  useGetCustomDeviceMarketplaceImage,
  type MarketplaceItem,
} from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';
import { ExpandableSection } from '@/features/home/ExpandableSection';

import { canImportItem, definitionVersion } from './customDeviceMarketplace';
import { MarketplacePicture } from './MarketplacePicture';

export type SelectedCustomDeviceFromMarketplaceProps = {
  device: MarketplaceItem;
  importing: boolean;
  /**
   * Called with the item's `id`, which the form around this step sends on as the `uuid` to import.
   */
  onImport: (uuid: string) => void;
};

/** One item of the marketplace: its preview, its version and its description, and the import. */
export function SelectedCustomDeviceFromMarketplace({
  device,
  importing,
  onImport,
}: SelectedCustomDeviceFromMarketplaceProps) {
  const { t } = useI18n();
  const { id } = device;
  const image = useGetCustomDeviceMarketplaceImage({ params: { id, url: device.imagePath } });
  const file = useGetCustomDeviceMarketplaceFile({ params: { id, url: device.filePath } });
  const description = useGetCustomDeviceMarketplaceDescription({
    params: { id, url: device.longDescriptionPath },
  });

  // The spinner stands only while both are loading; as soon as one settles the page is drawn and
  // the other part fills in later. If the description comes first, for example, the preview reads
  // as having no picture until the image data arrives. The file is not waited for, so the version
  // and the button can change after the page appears.
  if (image.isLoading && description.isLoading) {
    return (
      <ContentScrollView testID="marketplace-item-details">
        <Box m={2}>
          <ActivityIndicator testID="marketplace-item-loading" />
        </Box>
      </ContentScrollView>
    );
  }
  // Where this is undefined, the page shows the text for a missing version instead of a number.
  const version = definitionVersion(file.data);
  return (
    <ContentScrollView testID="marketplace-item-details">
      <Box m={2} gap={2}>
        <ExpandableSection
          title={`${t('devices.add.virtual.custom_device.preview')}:`}
          initialExpanded
          testID="marketplace-item-preview"
        >
          <MarketplacePicture imagePath={device.imagePath} picture={image.data} />
          <Box my={2}>
            <Text size={14} testID="marketplace-item-version">
              {version === undefined
                ? t('devices.add.virtual.custom_device.noVersion')
                : `${t('centrals.version')}: ${version}`}
            </Text>
          </Box>
        </ExpandableSection>
        <ExpandableSection
          title={`${t('common.description')}:`}
          initialExpanded
          testID="marketplace-item-description"
        >
          <Text size={14} testID="marketplace-item-description-text">
            {typeof description.data === 'string' ? description.data : ''}
          </Text>
        </ExpandableSection>
        <Button
          label={t('common.select')}
          loading={importing}
          disabled={!canImportItem(device, file.data)}
          onPress={() => onImport(id)}
          testID="marketplace-item-select"
        />
      </Box>
    </ContentScrollView>
  );
}
