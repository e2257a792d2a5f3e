import { useEffect, useState } from 'react';

import { useCheckUserPermission } from '@/features/accounts';
import {
  getAppNavigatorRedirectRoute,
  navigate,
  setAppNavigatorRedirectRoute,
} from '@/core/rootNavigation';

import { resolveRedirectRoute } from '../redirects';

/**
 * The route a notification, a link or the browser's address asked for when the signed-in tree
 * was built; once the tabs exist it is opened (or the first tab, for a route that may not be
 * opened from outside), the slot is emptied and the tabs drop their placeholder, so that no
 * back step (nor the browser's history) returns to it.
 */
export function useInitialRedirect(): string | null {
  const [pending, setPending] = useState(getAppNavigatorRedirectRoute);
  const checkUserPermission = useCheckUserPermission();

  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => {
      // The container's routes are not typed: any registered name is reached by name.
      navigate(resolveRedirectRoute(pending, checkUserPermission) as never);
      setAppNavigatorRedirectRoute(null);
      setPending(null);
    }, 0);
    return () => clearTimeout(timer);
    // The role is known before the tree exists (the gates wait for the current user); only a
    // new pending route starts a redirect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  return pending;
}
