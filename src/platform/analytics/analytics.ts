import type { AnalyticsCollection } from './types';

let enabled: boolean | null = null;

/**
 * The application carries no analytics collector yet: the switch keeps the user's choice, which
 * a collector reads before it sends anything.
 */
export const analyticsCollection: AnalyticsCollection = {
  setCollectionEnabled: (value) => {
    enabled = value;
  },
  isCollectionEnabled: () => enabled,
};
