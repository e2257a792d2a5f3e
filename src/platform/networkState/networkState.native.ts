import { NativeModules } from 'react-native';

import { createNetInfoNetworkState } from './netInfoState';

interface NetInfoNativeModule {
  getCurrentState?: (requestedInterface?: string) => Promise<unknown>;
}

// The library's own state may lag behind a Wi-Fi change made while the application was away;
// its native module answers with what the phone is on right now.
const nativeModule = (): NetInfoNativeModule | undefined =>
  (NativeModules as { RNCNetInfo?: NetInfoNativeModule }).RNCNetInfo;

export const networkState = createNetInfoNetworkState(
  () => nativeModule()?.getCurrentState?.('wifi') ?? null,
  true,
);
