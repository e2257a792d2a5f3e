import type { IosWidgetStore } from './types';

/** A browser has no iOS widget to share scenes with. */
export const iosWidgetStore: IosWidgetStore = {
  getScenesData: async () => [],
  setScenesData: async () => undefined,
};
