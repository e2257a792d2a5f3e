/** The notification whose press launched the application, with the data it carried. */
export interface LaunchingNotification {
  /** The platform's identifier of the notification; the same press keeps the same one. */
  id: string;
  data: Record<string, unknown> | null;
}

/** Local notifications, as far as the application reads them at launch. */
export interface LocalNotifications {
  /**
   * The notification last pressed to open the application, or null. The platform may report
   * the same one again on later calls.
   */
  getInitialNotification(): Promise<LaunchingNotification | null>;
}
