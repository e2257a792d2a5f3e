export { SettingsStepColor, type SettingsStepColorProps } from './SettingsStepColor';
