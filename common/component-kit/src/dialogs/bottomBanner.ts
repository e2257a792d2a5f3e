import { useSyncExternalStore } from 'react';

/**
 * The height of the banner that lies over the bottom edge of the screen (the flash message), or
 * 0 while none shows. An open sheet keeps its content above it, so that the banner never covers
 * the sheet's buttons while it shows.
 */
let bannerHeight = 0;
const listeners = new Set<() => void>();

/** The banner's host reports its height as it is drawn, and 0 when it has gone. */
export function setBottomBannerHeight(height: number): void {
  const next = Math.max(0, height);
  if (next === bannerHeight) return;
  bannerHeight = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const read = () => bannerHeight;

/** The banner's height now, following it as it comes and goes. */
export function useBottomBannerHeight(): number {
  return useSyncExternalStore(subscribe, read, read);
}
