import { Box } from '@torvo/component-kit';

import { useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { CentralBox } from '../CentralBox';

/** Tells that a central waits to be linked with the cloud account about to be signed in. */
export function LinkWithCloudOffer() {
  const { linkWithCloudOffer } = useCentral();
  const { t } = useI18n();
  if (linkWithCloudOffer === null) return null;
  return (
    <Box mx={2} mb={2}>
      <CentralBox
        title={t('dialog.linkWithCloud.awaiting.title')}
        description={t('dialog.linkWithCloud.awaiting.description')}
        testID="link-with-cloud-offer"
      />
    </Box>
  );
}
