import { useCentralsQuery } from '@torvo/data-layer';
import { useCallback } from 'react';

import { useAuth } from '@/core/authState';
import { showUnknownCentral, useCentral } from '@/core/central';
import type { RedirectableData } from '@/core/deepLinks';
import { log } from '@/core/logging';
import { navigate, setAuthNavigatorRedirectRoute } from '@/core/rootNavigation';
import { useCheckUserPermission } from '@/features/accounts';

import { resolveRedirectRoute } from './allowedRoutes';
import { isSameCentralId } from '../cloudCentrals';

export type HandleRedirectableData = (data: RedirectableData | null | undefined) => void;

/**
 * Where a link or a notification leads, decided with the state of this render. Only a link or
 * notification that names one of the user's own cloud centrals may change the current central:
 * - the current central: its route opens, when the role may see it (else the first tab);
 * - another of the user's centrals: it is connected through the cloud, with the route, and
 *   becomes current only when that succeeds;
 * - a central the user does not have: the person is told so, and nothing else happens;
 * - no central: with no current central the route is kept for the signed-out screens; a
 *   current central is never left for it.
 * What is refused is logged.
 */
export function useHandleRedirectableData(): HandleRedirectableData {
  const { connectCloudCentral, currentCentral } = useCentral();
  const { signedInCloud } = useAuth();
  const checkUserPermission = useCheckUserPermission();
  const { data: ownCentrals } = useCentralsQuery({ options: { enabled: signedInCloud !== null } });

  return useCallback(
    (data) => {
      const central = data?.central;
      if (!central) {
        if (!data?.redirectRoute) return;
        if (currentCentral) {
          log(`[redirect] a route without a central does not leave the current central`);
          return;
        }
        setAuthNavigatorRedirectRoute(data.redirectRoute);
        return;
      }
      if (currentCentral && isSameCentralId(central.id, currentCentral.id)) {
        if (data.redirectRoute) {
          // The container's routes are not typed: any registered name is reached by name.
          navigate(resolveRedirectRoute(data.redirectRoute, checkUserPermission) as never);
        }
        return;
      }
      if (!ownCentrals?.some((own) => isSameCentralId(own.id, central.id))) {
        log(`[redirect] refused: the central is not one of the user's centrals`);
        showUnknownCentral();
        return;
      }
      void connectCloudCentral(central, data.redirectRoute ?? null);
    },
    [connectCloudCentral, currentCentral, checkUserPermission, ownCentrals],
  );
}
