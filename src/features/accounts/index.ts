export {
  useCheckUserPermission,
  useGetCompareUserPermission,
  useGetUserPermission,
} from './queries/permissions';
export {
  makeAddLocalUserSchema,
  makeChangePasswordSchema,
  makeChangeRoleSchema,
  makeChangeUsernameSchema,
  makeLocalAccountNameSchema,
  makeLocalAgreementsSchema,
  schemaResolver,
} from './queries/schemas';
export {
  userRoleSelectItems,
  useUserRoleSelectItems,
  type UserRoleSelectItem,
} from './queries/roleItems';
export { getUserRoleI18nPath, translateUserRole } from '@/core/AppUtils';
export { DashboardWidgetType } from '@torvo/data-layer';
export {
  CURRENT_USER_STALE_TIME,
  useAddUserMutation,
  useCurrentUserId,
  useCurrentUserQuery,
  useRemoveUserMutation,
  useUserMutation,
  useUserRegisterMutation,
} from './queries/users';
export { AuthMenuDialog, AuthMenuDialogSteps, type AuthMenuDialogProps } from './AuthMenuDialog';
export {
  CentralDialog,
  CentralDialogSteps,
  type CentralDialogCentral,
  type CentralDialogHandle,
  type CentralDialogProps,
} from './CentralDialog';
export {
  CloudCentralDialog,
  CloudCentralDialogSteps,
  type CloudCentralDialogHandle,
  type CloudCentralDialogProps,
} from './CloudCentralDialog';
export { CloudProfileDialog, type CloudProfileDialogHandle } from './CloudProfileDialog';
export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
export { Profile, ProfileRegulation } from './profileScreens';
export { FeatureFlagGate, type FeatureFlagGateProps } from './FeatureFlagGate';
export {
  Regulation,
  RegulationDialog,
  RegulationDialogSteps,
  RegulationMarkdown,
  RegulationsGate,
  RegulationsNavigator,
  regulationsFailureText,
  useRegulationAnonymousQuery,
  useRegulationDialog,
  useRegulationQuery,
  useRegulationsHashesAnonymousQuery,
  useRegulationsHashesQuery,
  useSignedInRegulationsSource,
  type RegulationDialogComponentProps,
  type RegulationDialogHandle,
  type RegulationDialogProps,
} from './regulations';
export {
  AddUserDialog,
  AddUserDialogSteps,
  type AddUserDialogHandle,
  type AddUserDialogProps,
} from './AddUserDialog';
export {
  EditUserDialog,
  EditUserDialogSteps,
  type EditUserDialogHandle,
  type EditUserDialogProps,
} from './EditUserDialog';
export { AuthNavigator, AuthRoute, type AuthNavigatorParams } from './AuthNavigator';
export { CloudAccountRoutes, CloudLogin, Header, LinkWithCloudOffer } from './CloudLogin';
export { CloudRegister, MailButtons } from './CloudRegister';
export { ResetPassword, SentEmailSuccess } from './ResetPassword';
export { CentralBox, type CentralBoxProps } from './CentralBox';
export { CLOUD_ACCOUNT_SCREENS } from './cloudAccountScreens';
export {
  CentralFinder,
  CentralFinderError,
  findViaCloud,
  findViaMulticastDns,
  isHostAddress,
  type CentralFinderProps,
  type CentralFinderRenderArgs,
  type FoundCentral,
} from './CentralFinder';
export {
  LocalCentralFinderModalNavigator,
  LocalCentralFinderRoutes,
  type LocalCentralFinderParams,
} from './LocalCentralFinderModal';
export { SignUp, SignUpSteps, type SignUpProps } from './LocalSignUp';
export {
  LinkWithCloudDialog,
  LinkWithCloudDialogSteps,
  type LinkWithCloudDialogProps,
} from './LinkWithCloudDialog';
