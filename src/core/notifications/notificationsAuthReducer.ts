export interface NotificationsAuthState {
  /** The stored choice and the permission have been read. */
  initialized: boolean;
  /** The user's choice to receive push messages. */
  enabled: boolean;
  /** The system lets the application show notifications. */
  authorized: boolean;
}

export type NotificationsAuthAction =
  | { type: 'INITIALIZED'; enabled: boolean; authorized: boolean }
  | { type: 'ENABLED_CHANGED'; enabled: boolean }
  | { type: 'AUTHORIZED_CHANGED'; authorized: boolean };

export const INITIAL_NOTIFICATIONS_AUTH_STATE: NotificationsAuthState = {
  initialized: false,
  enabled: false,
  authorized: false,
};

// An unchanged value keeps the state itself: the provider's operations are made anew only on
// a real change, and the callers that run on every new operation do not loop.
export function notificationsAuthReducer(
  state: NotificationsAuthState,
  action: NotificationsAuthAction,
): NotificationsAuthState {
  switch (action.type) {
    case 'INITIALIZED':
      return { initialized: true, enabled: action.enabled, authorized: action.authorized };
    case 'ENABLED_CHANGED':
      return state.enabled === action.enabled ? state : { ...state, enabled: action.enabled };
    case 'AUTHORIZED_CHANGED':
      return state.authorized === action.authorized
        ? state
        : { ...state, authorized: action.authorized };
  }
}
