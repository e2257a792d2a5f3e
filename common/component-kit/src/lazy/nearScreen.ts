import { createContext, useContext } from 'react';

const NearScreenContext = createContext(true);

/**
 * Tells the views inside whether they are on or near the screen, for a long list that fetches the
 * code of what lies far below only when it comes near: a chart there waits with the fetch of its
 * library until then.
 */
export const NearScreenProvider = NearScreenContext.Provider;

/** Whether the view is on or near the screen; true wherever no list says otherwise. */
export function useIsNearScreen(): boolean {
  return useContext(NearScreenContext);
}
