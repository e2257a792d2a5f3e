import type { AppRestart } from './types';

/** A page starts anew when it is loaded again. */
export const appRestart: AppRestart = {
  restart: () => window.location.reload(),
};
