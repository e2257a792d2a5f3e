import { createContext, useContext, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { log } from '@/core/logging';
import { appForeground } from '@/platform/appForeground';

import { failureText } from './failureText';
import {
  INITIAL_NOTIFICATIONS_AUTH_STATE,
  notificationsAuthReducer,
  type NotificationsAuthState,
} from './notificationsAuthReducer';
import {
  init,
  isAuthorized,
  registerNotificationsToken,
  requestAuthorization,
  storage,
  unregisterNotificationsToken,
  type NotificationsInitResult,
} from './pushNotifications';

export interface NotificationsAuthContextValue extends NotificationsAuthState {
  /**
   * Asks for the permission and keeps the answer; true when granted. Called from a press, so
   * that a browser, which asks only on a person's gesture, shows its question.
   */
  requestAuthorization(): Promise<boolean>;
  /** Asks for the permission; when granted, registers the phone for push messages. */
  requestAuthorizationAndRegisterToken(): Promise<void>;
  /** Turns the user's choice over and stores it; turning it off also unregisters the phone. */
  toggle(): void;
}

const NotificationsAuthContext = createContext<NotificationsAuthContextValue | null>(null);

/** The start reading never keeps the views away: what cannot be read counts as not granted. */
async function readStartState(): Promise<NotificationsInitResult> {
  try {
    return await init();
  } catch (error) {
    log('[notifications] reading the push choice failed', failureText(error));
    return { enabled: storage.enabled.defaultValue, authorized: false };
  }
}

/** The push choice and the permission for the views; its children appear once both are read. */
export function NotificationsAuthProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(notificationsAuthReducer, INITIAL_NOTIFICATIONS_AUTH_STATE);

  useEffect(() => {
    let mounted = true;
    void readStartState().then(({ enabled, authorized }) => {
      if (mounted) dispatch({ type: 'INITIALIZED', enabled, authorized });
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A permission granted or withdrawn in the system settings shows when the user comes back.
  useEffect(() => {
    let mounted = true;
    const unsubscribe = appForeground.subscribe((foreground) => {
      if (foreground !== 'active') return;
      isAuthorized().then(
        (authorized) => {
          if (mounted) dispatch({ type: 'AUTHORIZED_CHANGED', authorized });
        },
        (error: unknown) =>
          log('[notifications] reading the permission failed', failureText(error)),
      );
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  // New operations with every change of the state: callers that ask again on a new operation
  // thereby ask again after the permission or the choice changed.
  const value = useMemo<NotificationsAuthContextValue>(() => {
    const askForAuthorization = async () => {
      let granted = false;
      try {
        granted = await requestAuthorization();
      } catch (error) {
        log('[notifications] asking for the permission failed', failureText(error));
      }
      dispatch({ type: 'AUTHORIZED_CHANGED', authorized: granted });
      return granted;
    };
    const requestAuthorizationAndRegisterToken = async () => {
      if (await askForAuthorization()) void registerNotificationsToken();
    };
    const toggle = () => {
      const enabled = !state.enabled;
      if (!enabled) {
        unregisterNotificationsToken().catch((error: unknown) => {
          log('[notifications] unregistration failed', failureText(error));
        });
      }
      dispatch({ type: 'ENABLED_CHANGED', enabled });
      storage.enabled.set(enabled).catch((error: unknown) => {
        log('[notifications] storing the push choice failed', failureText(error));
      });
    };
    return {
      ...state,
      requestAuthorization: askForAuthorization,
      requestAuthorizationAndRegisterToken,
      toggle,
    };
  }, [state]);

  return (
    <NotificationsAuthContext.Provider value={value}>
      {state.initialized ? children : null}
    </NotificationsAuthContext.Provider>
  );
}

export function useNotificationsAuth(): NotificationsAuthContextValue {
  const value = useContext(NotificationsAuthContext);
  if (!value) {
    throw new Error('useNotificationsAuth must be used within a NotificationsAuthContext');
  }
  return value;
}
