import { createContext, useContext } from 'react';

/**
 * Tells the device dialog that the removal it is about to see is the user's own, so that the
 * dialog's watch on removals stays quiet while the delete step reports the outcome itself.
 */
export const OwnRemovalContext = createContext<() => void>(() => undefined);

export const useOwnRemoval = () => useContext(OwnRemovalContext);
