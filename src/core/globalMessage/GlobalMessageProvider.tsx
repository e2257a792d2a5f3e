/*
 * Holds one message for the tree under the provider, together with whether it was dismissed. A
 * consumer calls setMessage or dismissMessage, the reducer turns the action into the next state,
 * and the context value built from it re-renders the consumers.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

export interface GlobalMessage {
  type: 'warning' | 'error';
  body: string;
}

interface GlobalMessageState {
  /**
   * Stays set after a dismissal, so a view has to check dismissed too before it draws the message.
   */
  message: GlobalMessage | null;
  dismissed: boolean;
}

type GlobalMessageAction =
  { type: 'SET_MESSAGE'; message: GlobalMessage | null } | { type: 'DISMISS_MESSAGE' };

export interface GlobalMessageContextValue extends GlobalMessageState {
  dismissMessage(): void;
  setMessage(message: GlobalMessage | null): void;
}

const INITIAL_STATE: GlobalMessageState = { message: null, dismissed: false };

export function globalMessageReducer(
  state: GlobalMessageState,
  action: GlobalMessageAction,
): GlobalMessageState {
  switch (action.type) {
    case 'SET_MESSAGE':
      // A new message is shown even when an earlier one was dismissed.
      return { message: action.message, dismissed: false };
    case 'DISMISS_MESSAGE':
      return { ...state, dismissed: true };
  }
}

/**
 * null stands for a missing provider, which useGlobalMessage turns into an error.
 */
const GlobalMessageContext = createContext<GlobalMessageContextValue | null>(null);

/** One application-wide message line, which the user can dismiss. */
export function GlobalMessageProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(globalMessageReducer, INITIAL_STATE);
  // dispatch keeps its identity between renders, so the empty dependency lists are enough and both
  // callbacks stay the same while the provider is mounted.
  const dismissMessage = useCallback(() => dispatch({ type: 'DISMISS_MESSAGE' }), []);
  const setMessage = useCallback(
    (message: GlobalMessage | null) => dispatch({ type: 'SET_MESSAGE', message }),
    [],
  );
  const value = useMemo(
    () => ({ ...state, dismissMessage, setMessage }),
    [state, dismissMessage, setMessage],
  );
  return <GlobalMessageContext.Provider value={value}>{children}</GlobalMessageContext.Provider>;
}

export function useGlobalMessage(): GlobalMessageContextValue {
  const value = useContext(GlobalMessageContext);
  if (!value) throw new Error('useGlobalMessage must be used within a GlobalMessageProvider');
  return value;
}
