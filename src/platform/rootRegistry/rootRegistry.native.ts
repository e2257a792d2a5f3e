import { AppRegistry } from 'react-native';

import type { RootRegistry } from './types';

/** The native host of an Expo build starts the component registered as "main". */
const EXPO_HOST_NAME = 'main';

export const rootRegistry: RootRegistry = {
  registerRoot: (name, component) => {
    AppRegistry.registerComponent(name, () => component);
    if (name !== EXPO_HOST_NAME) AppRegistry.registerComponent(EXPO_HOST_NAME, () => component);
  },
};
