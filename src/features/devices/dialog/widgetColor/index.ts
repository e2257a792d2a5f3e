export {
  SettingsStepWidgetColor,
  type SettingsStepWidgetColorProps,
} from './SettingsStepWidgetColor';
