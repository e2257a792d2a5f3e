import { reloadAppAsync } from 'expo';

import type { AppRestart } from './types';

export const appRestart: AppRestart = {
  restart: () => {
    // Reported nowhere: a restart that fails leaves the application running as it was.
    reloadAppAsync('The stored data was cleared').catch(() => undefined);
  },
};
