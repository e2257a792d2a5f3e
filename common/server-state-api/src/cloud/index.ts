export { API_ERRORS, type CloudErrorBody } from './errorCodes';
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
