export { SettingsStepIcon, type SettingsStepIconProps } from './SettingsStepIcon';
