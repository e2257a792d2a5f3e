import {
  createContext,
  createElement,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  fontOf,
  isRobotoLoaded,
  subscribeRobotoLoaded,
  type TypographyFamily,
} from '../typography';

/** Whether the Roboto files are there, as the provider last saw it; absent without one. */
const RobotoFacesContext = createContext<boolean | undefined>(undefined);

/**
 * Follows the arrival of the Roboto files for the texts below it: they are drawn in the system
 * font until then and once more, in Roboto, when the files are there. One subscription for the
 * whole tree, however many texts it holds.
 */
export function RobotoFacesProvider({ children }: { children?: ReactNode }) {
  const loaded = useSyncExternalStore(subscribeRobotoLoaded, isRobotoLoaded, isRobotoLoaded);
  return createElement(RobotoFacesContext.Provider, { value: loaded }, children);
}

/** Whether the Roboto files are there, for a view that styles its text itself. */
export function useRobotoLoaded(): boolean {
  return useContext(RobotoFacesContext) ?? isRobotoLoaded();
}

/** The font style of a face for a text drawn now (see `fontOf`). */
export function useFontOf(family?: TypographyFamily): ReturnType<typeof fontOf> {
  return fontOf(family, useRobotoLoaded());
}
