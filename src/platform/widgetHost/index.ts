export type {
  WidgetAction,
  WidgetClick,
  WidgetColor,
  WidgetFlexStyle,
  WidgetHost,
  WidgetSize,
  WidgetTaskEvent,
  WidgetTaskHandler,
  WidgetTextStyle,
  WidgetView,
  WidgetViewBaseStyle,
} from './types';
export { widgetHost } from './widgetHost';
