export { Switch, type SwitchProps, type SwitchVariant } from './Switch';
export { Slider, type SliderProps } from './Slider';
export * from './LabeledSwitch';
