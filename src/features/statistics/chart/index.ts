// The chart layer: series prepared for charting, the theme and settings, the tooltip, the axes and
// their ticks, the zoom limits and the measuring container. Charts import from here.
export { ChartNoData } from './ChartNoData';
export { ChartTooltip, type ChartTooltipProps } from './ChartTooltip';
export { calculateComboYAxisWidth, ComboYAxis, type ComboYAxisProps } from './ComboYAxis';
export { inZone, type ChartDateFormatter } from './dates';
export { InterpolatedChart, type InterpolatedChartProps } from './InterpolatedChart';
export {
  drawablePairs,
  interpolatedChartDomain,
  type InterpolatedChartDomain,
  type InterpolatedChartPair,
} from './interpolatedChartGeometry';
export {
  denormalizeY,
  formatYAxisLabel,
  getSeriesDevice,
  getSeriesInterpolation,
  getYAxisLabelsWidth,
  groupChartReadySeriesByUnit,
  makeGetLabels,
  mapSeriesValuesToXY,
  normalizeY,
  prepareChartReadySeriesArray,
  storedNumber,
  type ChartReadyPoint,
  type ChartReadySeries,
  type ChartReadySeriesGroup,
  type GroupedChartReadySeries,
  type SeriesInterpolation,
  type TouchedPoint,
} from './series';
export * from './theme';
export {
  getMinimumZoom,
  getXAxisTickValues,
  makeXAxisTickFormat,
  useXAxisTickFormat,
  useXAxisTickValues,
  xAxisTickFormat,
  type XAxisTick,
} from './ticks';
export { ViewDimensionsProvider, type ViewDimensionsProviderProps } from './ViewDimensionsProvider';
export {
  preloadChartLibrary,
  useVictory,
  withVictory,
  withVictoryExtras,
  type ChartAxisProps,
  type ChartProps,
  type ChartTheme,
  type ChartTooltipBaseProps,
  type VictoryLibrary,
  type VictoryLibraryWithExtras,
} from './victory';
export {
  MultiChart,
  multiChartLines,
  nearestReadings,
  samePoints,
  type MultiChartDatum,
  type MultiChartLine,
  type MultiChartProps,
} from './MultiChart';
export { ENERGY_STORAGE_CHARGING_CHART } from './energyStorageChargingChart';
