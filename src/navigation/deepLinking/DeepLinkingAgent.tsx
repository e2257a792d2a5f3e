/*
 * Renders nothing itself. While mounted it passes each link reported by the platform to one of two
 * places, the special-app dialog or the redirect handler.
 */
import { specialAppDialogRef } from '@torvo/component-kit/dialogs';
import { useEffect } from 'react';

import { convertDeepLinkToRedirectableData } from '@/core/deepLinks';
import { links } from '@/platform/links';
import { convertDeepLinkToSpecialAppData } from '@/widget';

import { useHandleRedirectableData } from '../redirects';

/** Follows links that arrive while the application runs. */
export function DeepLinkingAgent() {
  const redirect = useHandleRedirectableData();
  useEffect(
    () =>
      links.subscribe((url) => {
        const specialApp = convertDeepLinkToSpecialAppData(url);
        // Tried first, and the return keeps a link recognised here from reaching the redirect too.
        if (specialApp) {
          specialAppDialogRef.current?.open(specialApp);
          return;
        }
        redirect(convertDeepLinkToRedirectableData(url));
      }),
    [redirect],
  );
  return null;
}
