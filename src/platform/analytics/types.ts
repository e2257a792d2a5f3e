/** The switch of the collection of usage analytics on the phone. */
export interface AnalyticsCollection {
  setCollectionEnabled(enabled: boolean): void;
  /** The last setting, or null while nothing has set it. */
  isCollectionEnabled(): boolean | null;
}
