import { useEffect } from 'react';

import { useCentralConnectionLost } from '@/core/centralConnectionLost';

/**
 * Ends a planned loss of the central's connection as soon as the central reports that it is
 * up again: the check runs after every render, and the loss's entries re-render it.
 */
export function PlannedLossReconnectCheck() {
  const { getIsReconnected } = useCentralConnectionLost();
  useEffect(() => {
    getIsReconnected();
  });
  return null;
}
