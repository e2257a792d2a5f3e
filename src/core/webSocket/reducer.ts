export interface WebSocketState {
  /** The stream is open. */
  connected: boolean;
  /** Changing it makes the provider close the stream and open it again. */
  reconnectKey: number;
}

export type WebSocketAction =
  { type: 'CONNECTED' } | { type: 'DISCONNECTED' } | { type: 'APP_REACTIVATED' };

export const INITIAL_STATE: WebSocketState = { connected: false, reconnectKey: 0 };

export function reducer(state: WebSocketState, action: WebSocketAction): WebSocketState {
  switch (action.type) {
    case 'CONNECTED':
      return state.connected ? state : { ...state, connected: true };
    case 'DISCONNECTED':
      return state.connected ? { ...state, connected: false } : state;
    case 'APP_REACTIVATED':
      // A stream that is open is left alone; one that is not gets a fresh attempt.
      return state.connected ? state : { ...state, reconnectKey: state.reconnectKey + 1 };
    default:
      return state;
  }
}
