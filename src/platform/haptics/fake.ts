import type { HapticFeedbackTypes } from '@torvo/component-kit/haptics';

import type { Haptics } from './types';

let played: HapticFeedbackTypes[] = [];

/** Keeps every pulse played; a test reads them in order. */
export const haptics: Haptics & { played(): HapticFeedbackTypes[]; reset(): void } = {
  play: (type) => {
    played.push(type);
  },
  played: () => [...played],
  reset: () => {
    played = [];
  },
};
