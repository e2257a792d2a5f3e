import { AppState, type AppStateStatus } from 'react-native';

import type { AppForeground, AppForegroundState } from './types';

const toState = (status: AppStateStatus): AppForegroundState =>
  status === 'active' || status === 'background' || status === 'inactive' ? status : 'unknown';

/** React Native's app state, which the web build maps onto the page's visibility. */
export const reactNativeAppForeground: AppForeground = {
  currentState: () => toState(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (status) => listener(toState(status)));
    return () => subscription.remove();
  },
};
