import type { AuthInitResult, CloudAuthPayload, LocalAuthPayload } from '@/core/auth';

/** Who is signed in on each side, and whether onboarding was finished. */
export interface AuthState {
  /** The stored sign-ins have been read. */
  initialized: boolean;
  signedInCloud: string | null;
  /** The first authority of the cloud token. */
  roleCloud: string | null;
  signedInLocal: string | null;
  userIdLocal: number | null;
  onboardingFinished: boolean;
}

export const INITIAL_STATE: AuthState = {
  initialized: false,
  signedInCloud: null,
  roleCloud: null,
  signedInLocal: null,
  userIdLocal: null,
  onboardingFinished: false,
};

export type AuthAction =
  | { type: 'INITIALIZE'; payload: AuthInitResult }
  | { type: 'SET_ONBOARDING_FINISHED' }
  | { type: 'SET_CLOUD_STATE'; payload: CloudAuthPayload }
  | { type: 'SET_LOCAL_STATE'; payload: LocalAuthPayload };

/**
 * The state transitions; an action of one side never touches the other side's fields. Pure:
 * the stored onboarding flag is written by the code that dispatches the action.
 */
export function reducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'INITIALIZE':
      return { ...state, ...action.payload, initialized: true };
    case 'SET_ONBOARDING_FINISHED':
      return { ...state, onboardingFinished: true };
    case 'SET_CLOUD_STATE':
      if (!action.payload) return { ...state, signedInCloud: null };
      return {
        ...state,
        signedInCloud: action.payload.userName || null,
        roleCloud: action.payload.role || null,
      };
    case 'SET_LOCAL_STATE': {
      if (!action.payload) return { ...state, signedInLocal: null, userIdLocal: null };
      const { userId, userName } = action.payload;
      return {
        ...state,
        userIdLocal: userId || state.userIdLocal,
        signedInLocal: userName || state.signedInLocal,
      };
    }
    default:
      return state;
  }
}
