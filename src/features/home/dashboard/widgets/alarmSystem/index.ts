export { AlarmSystemWidget, type AlarmSystemWidgetProps } from './AlarmSystemWidget';
export { getAlarmButtonsState, type AlarmButtonsState } from './alarmZonesState';
