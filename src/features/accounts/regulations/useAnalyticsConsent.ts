import type { CentralUser } from '@torvo/data-layer';
import { useEffect } from 'react';

import { analyticsCollection } from '@/platform/analytics';

/**
 * Follows the user's answer to the activity-data consent with the phone's analytics collection.
 * Until the record holds a yes or no the switch is left as it is.
 */
export function useAnalyticsConsent(user: CentralUser | undefined): void {
  const accepted: unknown = user?.activity_data_consent?.accepted;
  useEffect(() => {
    if (typeof accepted === 'boolean') analyticsCollection.setCollectionEnabled(accepted);
  }, [accepted]);
}
