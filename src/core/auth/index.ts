export * as CloudAuth from './cloud';
export * as LocalAuth from './local';
export {
  authProviderRef,
  type AuthProviderHandle,
  type CloudAuthPayload,
  type LocalAuthPayload,
} from './authProviderRef';
export { createSignInUserClientDetails, type SignInUserClientDetails } from './clientDetails';
export {
  RefreshTokenMissingError,
  RefreshTokenUnauthorizedError,
  isRefreshTokenRefusal,
} from './errors';
export { singleFlight } from './singleFlight';
export {
  isFirstUnauthorized,
  makeAuthorisingRequestHandler,
  resendWithRefreshedToken,
  type TokenSide,
} from './tokenInterceptors';
export { queryClient } from './queryClient';
export { signOutCloud, signOutLocal, type CloudSignOutOptions } from './signOut';
export { init, type AuthInitResult } from './init';
export { storage } from './storage';
export { currentDialog } from './currentDialog';
