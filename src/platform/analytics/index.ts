export type { AnalyticsCollection } from './types';
export { analyticsCollection } from './analytics';
