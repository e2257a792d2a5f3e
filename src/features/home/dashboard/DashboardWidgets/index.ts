export { DashboardWidgets, type DashboardWidgetsProps } from './DashboardWidgets';
export { SUPPORTED_WIDGET_TYPES } from '../widgetTable';
