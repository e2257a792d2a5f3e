import type { AppRestart } from './types';

let restarts = 0;

export const appRestart: AppRestart & {
  /** How many restarts were asked for. */
  restarts(): number;
  reset(): void;
} = {
  restart: () => {
    restarts += 1;
  },
  restarts: () => restarts,
  reset: () => {
    restarts = 0;
  },
};
