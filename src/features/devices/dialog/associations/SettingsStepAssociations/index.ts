export {
  SettingsStepAssociations,
  type SettingsStepAssociationsProps,
} from './SettingsStepAssociations';
