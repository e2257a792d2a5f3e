import type { IosWidgetStore, NativeWidgetScene } from './types';

/**
 * A stand-in: the store shared with a native iOS widget needs an app-group container, which this
 * build does not carry. The list lives in memory for the life of the process.
 */
let scenes: NativeWidgetScene[] = [];

export const iosWidgetStore: IosWidgetStore = {
  getScenesData: async () => scenes.map((scene) => ({ ...scene })),
  setScenesData: async (next) => {
    scenes = next.map((scene) => ({ ...scene }));
  },
};
