export { SettingsStepForm } from './SettingsStepForm';
