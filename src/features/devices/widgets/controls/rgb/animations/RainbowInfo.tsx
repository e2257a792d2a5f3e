import { BigMessage, CustomIcon } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { spacing } from '@torvo/component-kit/layout';

import { useI18n } from '@/core/i18n';

/** Why the rainbow has no colours to edit: it runs through the whole colour wheel. */
export function RainbowInfo() {
  const { t } = useI18n();
  return (
    <BigMessage
      iconComponent={
        <CustomIcon icon="rainbow" size={spacing(14)} color={KitColors.CYAN_70} testID="rainbow" />
      }
      header={t('device.rgbController.tab.animation.create.rainbow.title')}
      description={t('device.rgbController.tab.animation.create.rainbow.description')}
      testID="rgb-animation-rainbow-info"
    />
  );
}
