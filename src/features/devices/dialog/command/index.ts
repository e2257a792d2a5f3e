export { SettingsStepCommand, type SettingsStepCommandProps } from './SettingsStepCommand';
