export type { WidgetHost, WidgetTaskEvent, WidgetTaskHandler } from './types';
export { widgetHost } from './widgetHost';
