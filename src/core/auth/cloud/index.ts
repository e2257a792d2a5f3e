export { storage } from './storage';
export { httpClientAuth, updateEnvRelatedDefaults } from './httpClientAuth';
export {
  getAccessToken,
  getRefreshedAccessToken,
  getRefreshedAccessTokenIfNeeded,
  isAccessTokenExpired,
} from './tokens';
export { init, type CloudInitResult } from './init';
export { signIn, type CloudSignInErrors, type CloudSignInResult } from './signIn';
export { forgetDeletedAccount, signOut } from './signOut';
