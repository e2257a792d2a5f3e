export { Switch, type SwitchProps, type SwitchVariant } from './Switch';
export { Slider, type SliderProps } from './Slider';
export * from './LabeledSwitch';
export * from './DateTimePicker';
export * from './DateTimeRangePicker';
export {
  ColorPicker,
  DEFAULT_PICKER_COLOR,
  Input as ColorPickerInput,
  parseHexColor,
  wheelSize,
  type ColorPickerProps,
  type HexColorInputProps,
} from './ColorPicker';
export * from './Map';
export * from './PieProgressIndicator';
export * from './ProgressIndicator';
export * from './PlusMinusSlider';
