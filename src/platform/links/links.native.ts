/*
 * Passes on the launching link and later ones from expo-linking, unwrapping each event to its
 * address.
 */
import * as Linking from 'expo-linking';

import type { Links } from './types';

export const links: Links = {
  initialUrl: () => Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
