import type { HapticFeedbackTypes } from '@torvo/component-kit/haptics';

import type { Haptics } from './types';

const played: HapticFeedbackTypes[] = [];

/** A browser has no motor to drive: the pulses are kept in order, so a page can be asked. */
export const haptics: Haptics & { played(): HapticFeedbackTypes[] } = {
  play: (type) => {
    played.push(type);
  },
  played: () => [...played],
};
