export { Switch, type SwitchProps, type SwitchVariant } from './Switch';
export { Slider, type SliderProps } from './Slider';
export * from './LabeledSwitch';
export * from './DateTimePicker';
export * from './DateTimeRangePicker';
// The wheel itself loads on first use; nothing else here may import its module.
export { ColorPicker } from './ColorPicker/lazyColorPicker';
export type { ColorPickerProps } from './ColorPicker/ColorPicker';
export {
  Input as ColorPickerInput,
  parseHexColor,
  type HexColorInputProps,
} from './ColorPicker/HexColorInput';
export * from './Map';
export * from './PieProgressIndicator';
export * from './ProgressIndicator';
export * from './PlusMinusSlider';
