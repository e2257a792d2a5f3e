/*
 * Turns a route into a visit to the web panel: the hook chooses the base address from the current
 * central's connection, and openWebFallbackRoute then opens the page or the prompt.
 */
import { useCallback } from 'react';

import { useCentral } from '@/core/central';
import { isCurrentCentralLocal } from '@/core/CentralUtils';
import { ConnectionType } from '@/core/connection';

import { getWebFallbackBaseUrl, openWebFallbackRoute } from './webFallback';

/** Opens a page of the current central's web panel, locally or through the cloud. */
export function useOpenWebFallbackRouteBasedOnConnectionType(): {
  openWebFallbackRouteBasedOnConnectionType: (route?: string) => void;
} {
  const { currentCentral } = useCentral();
  const openWebFallbackRouteBasedOnConnectionType = useCallback(
    (route = '/') => {
      const record = currentCentral?.central;
      if (!currentCentral || !record) return;
      // Both conditions must hold for the central's own address; otherwise the cloud panel is
      // used.
      const local =
        currentCentral.connectionType === ConnectionType.Local && isCurrentCentralLocal(record);
      const base = local
        ? getWebFallbackBaseUrl(ConnectionType.Local, record.ip)
        : getWebFallbackBaseUrl(ConnectionType.Cloud, undefined);
      // A local central without an ip yields null, so the press does nothing.
      if (!base) return;
      void openWebFallbackRoute(base, route);
    },
    [currentCentral],
  );
  return { openWebFallbackRouteBasedOnConnectionType };
}
