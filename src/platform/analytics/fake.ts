/*
 * Test double that records each analytics setting, so the current answer is simply the last one
 * recorded.
 */
import type { AnalyticsCollection } from './types';

let settings: boolean[] = [];

export const analyticsCollection: AnalyticsCollection & {
  /** Every setting made, oldest first. */
  settings(): readonly boolean[];
  reset(): void;
} = {
  setCollectionEnabled: (value) => {
    // A new array keeps lists handed out earlier unchanged.
    settings = [...settings, value];
  },
  isCollectionEnabled: () => settings.at(-1) ?? null,
  settings: () => settings,
  reset: () => {
    settings = [];
  },
};
