export { AlarmSystemWidget, type AlarmSystemWidgetProps } from './AlarmSystemWidget';
