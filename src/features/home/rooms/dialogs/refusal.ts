import { HttpClient } from '@torvo/http-client';
import { useCallback } from 'react';

import { showHttpErrorMessage, useCentral } from '@/core/central';
import { ConnectionType } from '@/core/connection';

/**
 * Whether the client for the central has told the user of this refusal already: an expired
 * sign-in always, a refused access when the central is reached at home.
 */
export function isReportedByClient(error: unknown, connectionType: string | undefined): boolean {
  if (!HttpClient.isHttpClientError(error)) return false;
  const status = error.response?.status;
  return status === 401 || (status === 403 && connectionType === ConnectionType.Local);
}

/** Shows the central's message for a refused room or floor request, once. */
export function useShowRefusal(): (error: unknown) => void {
  const { currentCentral } = useCentral();
  const connectionType = currentCentral?.connectionType;
  return useCallback(
    (error: unknown) => {
      if (!isReportedByClient(error, connectionType)) showHttpErrorMessage(error);
    },
    [connectionType],
  );
}
