export * from './DateTimePicker';
export { DateTimePickerInput, type DateTimePickerInputProps } from './DateTimePickerInput';
export {
  getDateTimePickerInputText,
  getFormatDateToDisplay,
  getIcon,
  type DateTimePickerMode,
  type DateTimePickerValue,
} from './dateTimeText';
