import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import {
  authProviderRef,
  init,
  signOutCloud,
  signOutLocal,
  storage,
  type AuthInitResult,
  type CloudSignOutOptions,
  type AuthProviderHandle,
} from '@/core/auth';
import { addBreadcrumb, captureException } from '@/core/errorTracker';
import { log } from '@/core/logging';
import { unregisterNotificationsToken } from '@/core/notifications';
import type { ProviderRef } from '@/core/providerRef';

import { INITIAL_STATE, reducer, type AuthAction, type AuthState } from './reducer';

export interface AuthContextValue extends AuthState {
  /** After the local user's name has changed. */
  setUserNameLocal(userName: string): void;
  setOnboardingFinished(): void;
  /**
   * The user's cloud sign-out: also unregisters the phone from push messages, unless the account
   * was deleted, which the cloud ended with its registrations and tokens.
   */
  signOutCloud(options?: CloudSignOutOptions): Promise<void>;
  signOutLocal(): Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

export interface AuthProviderProps {
  children: ReactNode;
  /** The slot through which code outside the view tree reaches this provider. */
  ref?: ProviderRef<AuthProviderHandle>;
}

/** The stored sign-ins; when they cannot be read the application starts signed out. */
async function readStoredState(): Promise<AuthInitResult> {
  try {
    return await init();
  } catch {
    captureException(new Error('[Auth init error]'));
    return {
      signedInCloud: null,
      roleCloud: null,
      signedInLocal: null,
      userIdLocal: null,
      onboardingFinished: storage.onboardingFinished.defaultValue,
    };
  }
}

function contextValue(state: AuthState, dispatch: Dispatch<AuthAction>): AuthContextValue {
  return {
    ...state,
    setUserNameLocal: (userName) => dispatch({ type: 'SET_LOCAL_STATE', payload: { userName } }),
    setOnboardingFinished: () => {
      // Kept for the next start without holding up the screen that finished onboarding.
      storage.onboardingFinished.set(true).catch((error: unknown) => {
        log('[Auth] Storing the finished onboarding failed', error);
      });
      dispatch({ type: 'SET_ONBOARDING_FINISHED' });
    },
    signOutCloud: async (options = {}) => {
      if (!state.signedInCloud) return;
      addBreadcrumb({ message: 'Signing out from cloud (on user action)' });
      dispatch({ type: 'SET_CLOUD_STATE', payload: null });
      if (!options.accountDeleted) {
        try {
          // While the cloud token is still stored; a failure must not keep the user signed in.
          await unregisterNotificationsToken();
        } catch {
          // ignored: the phone is signed out either way
        }
      }
      await signOutCloud(options);
    },
    signOutLocal: async () => {
      if (!state.signedInLocal) return;
      dispatch({ type: 'SET_LOCAL_STATE', payload: null });
      await signOutLocal();
    },
  };
}

/** Keeps who is signed in on each side and offers it to the view tree through `useAuth`. */
export function AuthProvider({ children, ref = authProviderRef }: AuthProviderProps) {
  const [state, dispatch] = useReducer(reducer, INITIAL_STATE);

  useEffect(
    () =>
      ref.fill({
        onAuthCloudStateChanged: (payload) => dispatch({ type: 'SET_CLOUD_STATE', payload }),
        onAuthLocalStateChanged: (payload) => dispatch({ type: 'SET_LOCAL_STATE', payload }),
      }),
    [ref],
  );

  // Once per mount, also where effects run twice in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void readStoredState().then((payload) => dispatch({ type: 'INITIALIZE', payload }));
  }, []);

  const value = useMemo(() => contextValue(state, dispatch), [state]);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within a AuthProvider');
  return value;
}
