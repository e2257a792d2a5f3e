export { SettingsStepSlider, type SettingsStepSliderProps } from './SettingsStepSlider';
