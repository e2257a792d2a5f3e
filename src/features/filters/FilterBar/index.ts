export {
  FilterBar,
  filterBarChipTestId,
  filterBarMaxHeight,
  type FilterBarProps,
} from './FilterBar';
