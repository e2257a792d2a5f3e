import type { IosWidgetStore, NativeWidgetScene } from './types';

let scenes: NativeWidgetScene[] = [];
let writes = 0;

export const iosWidgetStore: IosWidgetStore & {
  /** The list as stored now. */
  scenes(): NativeWidgetScene[];
  /** How many times the list was replaced since the last reset. */
  writeCount(): number;
  reset(): void;
} = {
  getScenesData: async () => scenes.map((scene) => ({ ...scene })),
  setScenesData: async (next) => {
    writes += 1;
    scenes = next.map((scene) => ({ ...scene }));
  },
  scenes: () => scenes.map((scene) => ({ ...scene })),
  writeCount: () => writes,
  reset: () => {
    scenes = [];
    writes = 0;
  },
};
