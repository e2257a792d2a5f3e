export {
  DateTimeRangePicker,
  type DateRange,
  type DateTimeRangePickerProps,
} from './DateTimeRangePicker';
