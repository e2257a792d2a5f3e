import { useCloudMaintenanceStatusQuery } from '@torvo/data-layer';
import { useEffect } from 'react';

import { useGlobalMessage } from '@/core/globalMessage';
import { useI18n } from '@/core/i18n';

import { getMaintenanceMessage } from './maintenanceMessage';

export const CLOUD_MAINTENANCE_POLL_MS = 900000;

/** The maintenance status, polled every quarter of an hour, signed in or not. */
export function useCloudMaintenanceStatusContinuousQuery() {
  return useCloudMaintenanceStatusQuery({
    options: { refetchInterval: CLOUD_MAINTENANCE_POLL_MS },
  });
}

/** Puts a planned or running maintenance of the cloud into the global message line. */
export function CloudMaintenanceAgent() {
  const { t } = useI18n();
  const { setMessage } = useGlobalMessage();
  const { data, error } = useCloudMaintenanceStatusContinuousQuery();
  useEffect(() => {
    const message = getMaintenanceMessage(data, error, t);
    if (message !== undefined) setMessage(message);
  }, [data, error, t, setMessage]);
  return null;
}
