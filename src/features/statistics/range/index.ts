export { formatLabel } from './formatLabel';
export {
  StatisticsRangeController,
  SUPPORTED_RANGE_UNITS,
  type StatisticsRangeContent,
  type StatisticsRangeControllerProps,
} from './StatisticsRangeController';
export { ToggleGroup, ToggleGroupButton, type ToggleGroupButtonProps } from './ToggleGroup';
