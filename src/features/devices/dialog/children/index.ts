export { SettingsStepChildren, type SettingsStepChildrenProps } from './SettingsStepChildren';
