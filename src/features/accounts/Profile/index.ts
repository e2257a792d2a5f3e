export { ChangeLoginDialog, type ChangeLoginDialogHandle } from './ChangeLoginDialog';
export { Profile, ProfileRegulation } from './Profile';
export {
  ChangeLoginDialogSteps,
  getRegulationTitleI18nPath,
  type ProfileRegulationParams,
} from './profile';
