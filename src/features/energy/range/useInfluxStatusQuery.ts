import type { InfluxStatusStatusEnum } from '@torvo/api-model';
import { InfluxStatusStatusEnum as Status } from '@torvo/api-model';
import {
  useInfluxStatusQuery as useInfluxStatusDataQuery,
  type InfluxStatus,
} from '@torvo/data-layer';
import { useCallback } from 'react';

import { useI18n } from '@/core/i18n';
import { getInfluxStatusI18nPath } from '@/features/statistics';

/** The statistics store's state with what the energy cards read of it. */
export interface ExtendedInfluxStatus {
  status: InfluxStatusStatusEnum;
  statusText: string;
  /** The store is up: spans can be computed and the history read. */
  enabled: boolean;
  disabled: boolean;
}

export function extendInfluxStatus(
  { status }: InfluxStatus,
  t: (path: string) => string,
): ExtendedInfluxStatus {
  const enabled = status === Status.Up;
  return { status, statusText: t(getInfluxStatusI18nPath(status)), enabled, disabled: !enabled };
}

/**
 * The statistics store's status, extended. Its own selection replaces any options the caller
 * gives, which are not passed on.
 */
export function useInfluxStatusQuery(_args: { options?: unknown } = {}) {
  const { t } = useI18n();
  const select = useCallback((status: InfluxStatus) => extendInfluxStatus(status, t), [t]);
  return useInfluxStatusDataQuery({ options: { select } });
}
