import type { DeviceType } from '@torvo/api-model';
import { useMemo } from 'react';

import { useI18nDeviceType } from '@/core/AppHooks';
import { useI18n } from '@/core/i18n';

import type { FilterFieldConfig } from '../model/types';

/**
 * The fields device lists are filtered by: the device type (with its drawing and singular
 * name), the tags and the name, in this order; built again only with the language.
 */
export function useDeviceFilterFieldsConfig(): FilterFieldConfig[] {
  const { t } = useI18n();
  const { tDeviceTypeOne } = useI18nDeviceType();
  return useMemo(
    () => [
      {
        key: 'type',
        section: t('filter.deviceTypes'),
        icon: (value) => (value === '' ? undefined : (String(value) as DeviceType)),
        label: (value) => (value === '' ? '' : tDeviceTypeOne(String(value))),
      },
      { key: 'tags', section: t('filter.tags') },
      { key: 'name', section: t('filter.devices') },
    ],
    [t, tDeviceTypeOne],
  );
}
