import { useEffect } from 'react';

import { useCheckUserPermission } from '@/features/accounts';
import {
  getAppNavigatorRedirectRoute,
  navigate,
  setAppNavigatorRedirectRoute,
} from '@/core/rootNavigation';

import { resolveRedirectRoute } from '../redirects';

/**
 * The route a notification or link asked for when the signed-in tree was built, read on every
 * render without causing one; once the tabs exist it is opened (or the first tab, for a route
 * that may not be opened from outside) and the slot is emptied.
 */
export function useInitialRedirect(): string | null {
  const pending = getAppNavigatorRedirectRoute();
  const checkUserPermission = useCheckUserPermission();

  useEffect(() => {
    if (!pending) return undefined;
    const timer = setTimeout(() => {
      // The container's routes are not typed: any registered name is reached by name.
      navigate(resolveRedirectRoute(pending, checkUserPermission) as never);
      setAppNavigatorRedirectRoute(null);
    }, 0);
    return () => clearTimeout(timer);
    // The role is known before the tree exists (the gates wait for the current user); only a
    // new pending route starts a redirect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  return pending;
}
