export {
  ScheduleTemperatureCurveWidget,
  type ScheduleTemperatureCurveWidgetProps,
} from './ScheduleTemperatureCurveWidget';
