export {
  ScheduleTemperatureCurveWidget,
  type ScheduleTemperatureCurveWidgetProps,
} from './ScheduleTemperatureCurveWidget';
export {
  formatCurveTemperature,
  getTemperatureCurveDevices,
  getTemperatureCurvePairs,
  getTemperatureCurvePoints,
  temperatureCurveTooltip,
} from './temperatureCurveValues';
