export { getInfluxStatusI18nPath } from './influxStatus';
export {
  getMaxDomain,
  getMinDomain,
  mapSeriesValues,
  useMaxDomain,
  useMinDomain,
  type TemperaturePoint,
} from './points';
export { RoomStatisticsPanel, type RoomStatisticsPanelProps } from './RoomStatisticsPanel';
export { Statistics, type StatisticsProps } from './Statistics';
export { roomStatisticsParams } from './statisticsParams';
export {
  getTemperatureTickCount,
  TemperatureChart,
  temperatureTooltipText,
  type TemperatureChartProps,
} from './TemperatureChart';
export * as TemperatureChartSettings from './temperatureChartSettings';
