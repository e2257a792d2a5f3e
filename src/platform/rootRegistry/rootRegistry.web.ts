import { AppRegistry } from 'react-native';

import type { RootRegistry } from './types';

/** In a browser nothing starts the registered component: it is run into the page at once. */
export const rootRegistry: RootRegistry = {
  registerRoot: (name, component) => {
    AppRegistry.registerComponent(name, () => component);
    AppRegistry.runApplication(name, {
      rootTag: document.getElementById('root'),
      initialProps: {},
    });
  },
};
