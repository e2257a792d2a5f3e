/** The kinds of home-screen widget; the host names the kind with every event. */
export const WidgetNames = {
  SceneButton: 'SceneButton',
} as const;
export type WidgetNames = (typeof WidgetNames)[keyof typeof WidgetNames];
