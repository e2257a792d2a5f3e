/** How a central is reached. */
export const ConnectionType = {
  Cloud: 'cloud',
  Local: 'local',
} as const;
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

/** What the comparison of the application's and the central's API versions concluded. */
export const CompatibilityStatus = {
  Compatible: 'compatible',
  AppUpdateRecommended: 'appUpdateRecommended',
  AppUpdateRequired: 'appUpdateRequired',
  CentralUpdateRecommended: 'centralUpdateRecommended',
  CentralUpdateRequired: 'centralUpdateRequired',
} as const;
export type CompatibilityStatus = (typeof CompatibilityStatus)[keyof typeof CompatibilityStatus];
