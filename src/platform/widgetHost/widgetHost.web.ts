import type { WidgetHost } from './types';

/** A browser has no home-screen widgets; there is nothing to register with. */
export const widgetHost: WidgetHost = {
  registerWidgetTaskHandler: () => undefined,
};
