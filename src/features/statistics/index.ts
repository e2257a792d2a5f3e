// The statistics area: the chart layer, the range controller, a room's temperature chart, the
// statistics tab with its query templates, and the dialogs that create and edit them.
export * from './chart';
export * from './range';
export {
  getInfluxStatusI18nPath,
  getMaxDomain,
  getMinDomain,
  mapSeriesValues,
  RoomStatisticsPanel,
  roomStatisticsParams,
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
export { Statistics, StatisticsQueryTemplate } from './screens';
export type { SourcesProps } from './templates/Sources';
export type { StatisticsQueryProps } from './templates/StatisticsQuery';
export type { StatisticsQueryTemplateProps } from './templates/StatisticsQueryTemplate';
export type { StatisticsQueryTemplatesListProps } from './templates/StatisticsQueryTemplatesList';
export {
  ColorPickerDialog,
  CreateStatisticsQueryDialog,
  EditStatisticsQueryDialog,
  StatisticsQueryDialogSteps,
  useColorPickerDialog,
  type ColorPickerDialogHandle,
  type EditStatisticsQueryDialogHandle,
} from './queryDialogs';
export { PickSources, type PickSourcesProps, type SourceSelectionEntry } from './pickSource';
