import { useCallback, useEffect, useState } from 'react';

import { links } from '@/platform/links';

import {
  convertDeepLinkToSpecialAppData,
  getInitialDeepLinkSpecialAppData,
  type SpecialAppData,
} from './specialAppLinks';

export interface UseSpecialApp {
  specialApp: SpecialAppData | null;
  initSpecialApp(): Promise<SpecialAppData | null>;
  dismissSpecialApp(): void;
}

/** The special application shown instead of the regular one, if a link asked for it. */
export function useSpecialApp(): UseSpecialApp {
  const [specialApp, setSpecialApp] = useState<SpecialAppData | null>(null);

  const initSpecialApp = useCallback(async () => {
    const data = await getInitialDeepLinkSpecialAppData();
    setSpecialApp(data);
    return data;
  }, []);

  const dismissSpecialApp = useCallback(() => setSpecialApp(null), []);

  // Only while one is shown do later links replace it; otherwise they belong to the navigation.
  const shown = specialApp !== null;
  useEffect(() => {
    if (!shown) return undefined;
    return links.subscribe((url) => {
      const data = convertDeepLinkToSpecialAppData(url);
      if (data) setSpecialApp({ ...data, key: Date.now() });
    });
  }, [shown, specialApp]);

  return { specialApp, initSpecialApp, dismissSpecialApp };
}
