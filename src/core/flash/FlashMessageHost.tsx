import { useEffect, useState } from 'react';

import { afterFirstScreen, useLazyModule } from '@/core/lazy';

import { bannerLibrary, onBannerWaiting, setRootHostComing } from './showFlashMessage';

/**
 * The one banner host, at the root. Its library's code is fetched once the first screen has
 * drawn complete and the start is idle (see `afterFirstScreen`), or at once when a banner is
 * asked for earlier; a banner asked for before the host is there shows when it is, in its order.
 * The same on the phones: no screen needs the library to draw.
 */
export function FlashMessageHost() {
  const [wanted, setWanted] = useState(false);
  const library = useLazyModule(bannerLibrary, wanted);
  const loaded = library !== undefined;

  useEffect(() => {
    // The library's host registers itself as it mounts, before this effect runs.
    if (loaded) {
      setRootHostComing(false);
      return undefined;
    }
    setRootHostComing(true);
    const want = () => setWanted(true);
    const cancelWait = afterFirstScreen(want);
    const unsubscribe = onBannerWaiting(want);
    return () => {
      cancelWait();
      unsubscribe();
    };
  }, [loaded]);

  return library ? <library.BannerHost /> : null;
}
