// The statistics area: the chart layer, the range controller and a room's temperature chart.
export * from './chart';
export * from './range';
export {
  getInfluxStatusI18nPath,
  getMaxDomain,
  getMinDomain,
  mapSeriesValues,
  RoomStatisticsPanel,
  // The statistics tab is `Statistics` too; the room's view keeps its own name here.
  Statistics as RoomStatistics,
  TemperatureChart,
  TemperatureChartSettings,
  useMaxDomain,
  useMinDomain,
  type RoomStatisticsPanelProps,
  type StatisticsProps as RoomStatisticsProps,
  type TemperatureChartProps,
  type TemperaturePoint,
} from './room';
