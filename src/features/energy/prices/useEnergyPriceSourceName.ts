import { formatEnergyPriceSourceName } from '@torvo/data-layer';
import { useCallback } from 'react';

import { useI18n } from '@/core/i18n';

import { getEnergyPriceSourceI18nPath } from '../i18nPaths';

/** A price service's shown name: its label, else its code made readable ("Epex econtro"). */
export function useEnergyPriceSourceName(): (apiName: string) => string {
  const { t } = useI18n();
  return useCallback(
    (apiName: string) => {
      const path = getEnergyPriceSourceI18nPath(apiName);
      return path ? t(path) : formatEnergyPriceSourceName(apiName);
    },
    [t],
  );
}
