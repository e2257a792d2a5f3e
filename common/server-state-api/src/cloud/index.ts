export {
  API_ERRORS,
  CLOUD_ENTITY_EXISTS,
  CLOUD_PASSWORD_REFUSALS,
  readCloudErrors,
  type CloudErrorBody,
} from './errorCodes';
export { isCloudPasswordAccepted, makeCloudAccountSchema } from './accountSchemas';
export {
  OauthErrorDescription,
  decodeToken,
  getRefreshTokenCloud,
  isBlockedAccount,
  signInCloud,
  signOutCloud,
  useUserVoiceAssistantsInfoQuery,
  type CloudOAuthErrorBody,
  type CloudTokenClaims,
  type CloudTokens,
  type GetRefreshTokenCloudArgs,
  type SignInCloudArgs,
  type SignInCloudFields,
  type SignOutCloudArgs,
  type VoiceAssistantsInfo,
} from './auth';
export {
  prepareAuthorizationHeadersCloud,
  prepareBasicAuthorizationHeadersCloud,
  prepareCentralHeadersCloud,
} from './headers';
export {
  registerNotificationsToken,
  unregisterNotificationsToken,
  type PushTokenRegistration,
} from './notificationsToken';
export {
  getCentral,
  getCentralsForIp,
  useCentralBackupsQuery,
  useCentralConfigMutation,
  useCentralMutation,
  useCentralQuery,
  useCentralsQuery,
  useCloudCentralUserRoleMutation,
  useRemoveCentralFromCloudMutation,
  useRemoveCloudAccountFromCentralMutation,
  useRemoveCloudCentralUserMutation,
  useUserCentralVoiceAssistantMutation,
  type CentralConfigMutationVariables,
  type CentralIdParams,
  type CentralMutationVariables,
  type CentralQueryParams,
  type CloudCentralChangeAnswer,
  type CloudCentralUserRoleMutationVariables,
  type RemoveCentralFromCloudMutationVariables,
  type RemoveCloudAccountFromCentralMutationVariables,
  type RemoveCloudCentralUserMutationVariables,
  type UserCentralVoiceAssistantMutationVariables,
} from './centrals';
export { centralDeviceUpdater } from './centralsPatches';
export {
  CloudCentralStatus,
  VoiceAssistantName,
  centralsQueryKeys,
  cloudBackupsQueryKeys,
  mockDeviceResponse,
  type CloudCentral,
  type CloudCentralBackups,
  type CloudCentralMember,
  type DeviceForIp,
  type PartialCloudCentral,
} from './centralsRecords';
export {
  useActivateCloudUserAccount,
  useActivateCloudUserNewEmail,
  useChangeCloudUserEmailMutation,
  useChangeCloudUserPasswordMutation,
  useCloudAgreementsQuery,
  useCloudResetPasswordMutation,
  useCloudSetPasswordMutation,
  useCloudUserRegisterMutation,
  useCurrentCloudUserQuery,
  useRemoveCurrentCloudUserMutation,
} from './account';
export {
  CloudAgreementFile,
  ShareTokenType,
  cloudAgreementsQueryKey,
  currentCloudUserQueryKey,
  getAcceptedAgreements,
  type CentralShareRequest,
  type ChangeCloudUserEmailVariables,
  type ChangeCloudUserPasswordVariables,
  type CloudAccountAnswer,
  type CloudAgreement,
  type CloudAgreementsParams,
  type CloudRegistrationRequest,
  type CloudResetPasswordVariables,
  type CloudSetPasswordVariables,
  type CloudUser,
  type HandOverCentralOwnershipVariables,
  type LinkWithCentralViaTokenVariables,
  type LinkWithCloudRequest,
  type ProblemReport,
  type RemoveCurrentCloudUserVariables,
  type SharedRoleTokenType,
  type ShareTokenDetails,
  type TokenVariables,
} from './accountRecords';
export {
  makeLinkWithCentralViaTokenSchema,
  useGetDeviceTokenDetailsQuery,
  useHandOverCentralOwnershipMutation,
  useLinkWithCentralViaTokenMutation,
  useShareCentralViaEmailMutation,
} from './shareTokens';
export {
  makeReportProblemSchema,
  useReportProblemMutation,
  type ReportProblemSchemaMessages,
} from './problemReport';
export {
  activateSceneAdHocCloudRequest,
  getScenesAdHocCloudRequest,
  type AdHocCloudRequestArgs,
} from './scenesAdHoc';
export {
  MaintenanceServiceStatus,
  cloudStatusQueryKeys,
  getCloudMaintenanceStatusFromError,
  useCloudMaintenanceStatusQuery,
  type CloudMaintenanceStatus,
} from './maintenance';
