import { ListItem, openUrl } from '@torvo/component-kit';

import { useI18n } from '@/core/i18n';

import { useNewMobileVersionContinuousQuery } from './mobileVersion';

/** The newer version of the application, when one is offered, with its store page. */
export function AppUpdateMenuItem() {
  const { t } = useI18n();
  const { data: offer } = useNewMobileVersionContinuousQuery();
  if (!offer) return null;
  return (
    <ListItem
      variant="bottomLine"
      title={t('dialog.appUpdate.title')}
      subTitle={offer.version}
      onPress={() => void openUrl(offer.storeUrl)}
      data-testid="app-update-menu-item"
    />
  );
}
