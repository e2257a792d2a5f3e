import { lazyLibrary } from '@/core/lazy';

import type { FlashMessageRequest } from './types';

/**
 * The banner library and its host: no screen needs them to draw, so their code is fetched after
 * the first screen (see FlashMessageHost) or with the first banner, whichever comes first. It
 * builds no schema, so it does not wait for the schema library: a banner about a lost connection
 * needs one fetch, not two.
 */
export const bannerLibrary = lazyLibrary(() => import('./bannerLibrary'));

type BannerLibrary = NonNullable<ReturnType<typeof bannerLibrary.current>>;

type WaitingBanner =
  | { once: true; request: FlashMessageRequest }
  | { once: false; request: FlashMessageRequest & { onHide?: () => void } };

/** Banners asked for before the root's host was there, in their order. */
const waiting: WaitingBanner[] = [];

/**
 * Whether the root's host is on its way: mounted while its library loads, and until it has drawn
 * the library's host. Before any host is mounted banners wait while the library is not there.
 */
let rootHostComing = false;

const wantedListeners = new Set<() => void>();

/**
 * Calls `listener` when a banner waits for the host, at once if one waits already; returns the
 * unsubscription.
 */
export function onBannerWaiting(listener: () => void): () => void {
  wantedListeners.add(listener);
  if (waiting.length > 0) listener();
  return () => wantedListeners.delete(listener);
}

function show(library: BannerLibrary, banner: WaitingBanner): void {
  if (banner.once) library.showBannerOnce(banner.request);
  else library.showBanner(banner.request);
}

function showOrWait(banner: WaitingBanner): void {
  const library = bannerLibrary.current();
  if (library && !rootHostComing) {
    show(library, banner);
    return;
  }
  waiting.push(banner);
  wantedListeners.forEach((listener) => listener());
}

/**
 * Marks the root's host as on its way (`true`, while its library loads) or as there (`false`):
 * banners that waited for it show now, in their order.
 */
export function setRootHostComing(coming: boolean): void {
  rootHostComing = coming;
  const library = bannerLibrary.current();
  if (coming || !library) return;
  waiting.splice(0).forEach((banner) => show(library, banner));
}

/** Shows a banner without the repeat check; `onHide` runs once the banner has gone. */
export function showFlashMessageComponent(
  request: FlashMessageRequest & { onHide?: () => void },
): void {
  showOrWait({ once: false, request });
}

/**
 * Reports an outcome in the banner at the bottom of the screen, from anywhere: the same message
 * already on screen is left as it is (its time is not restarted). A banner asked for while the
 * root's host is still on its way shows once it is there; without a host it does nothing.
 */
export function showFlashMessage(request: FlashMessageRequest): void {
  showOrWait({ once: true, request });
}
