export { storage } from './storage';
export { getLocalApiUrl, httpClientLocalSession, httpClientLocalSignIn } from './clients';
export { httpClientLocal, setHostname } from './httpClientLocal';
export {
  getRefreshedSession,
  getRefreshedSessionIfNeeded,
  getSession,
  init,
  isSessionExpired,
  refreshSession,
  signOut,
  type LocalInitResult,
} from './session';
export { makeResponseInterceptor, requestInterceptor } from './interceptors';
export { useSignInLocalMutation } from './useSignInLocalMutation';
