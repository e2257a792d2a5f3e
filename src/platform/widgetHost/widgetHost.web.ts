import type { WidgetHost } from './types';

/** A browser has no home-screen widgets: nothing to register with, nothing placed, nothing to redraw. */
export const widgetHost: WidgetHost = {
  registerWidgetTaskHandler: () => undefined,
  getWidgetIds: async () => [],
  requestWidgetUpdate: async () => undefined,
};
