import { createContext, useContext } from 'react';

const ShownScreenContext = createContext(true);

/**
 * Tells the views below whether their screen is the one shown: not a screen that stays mounted
 * while another is shown in its place.
 */
export const ShownScreenProvider = ShownScreenContext.Provider;

/** Whether the screen around is the one shown: true unless a provider above says it is hidden. */
export function useScreenShown(): boolean {
  return useContext(ShownScreenContext);
}
