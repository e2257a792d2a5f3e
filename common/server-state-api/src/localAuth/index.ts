export type { LocalSession, LocalSessionClaims, SignInLocalVariables } from './records';
export { getRefreshTokenLocal, signOutLocal } from './requests';
export { decodeSession, prepareAuthorizationHeadersLocal } from './session';
export { useSignInLocalMutation, type SignInLocalAnswer } from './useSignInLocalMutation';
