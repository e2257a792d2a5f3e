export { AppName } from './AppName';
export { AppRootView } from './AppRootView';
export { HttpClientProvider } from './HttpClientProvider';
export { Navigation, handleNavigationContainerReady } from './Navigation';
export { chooseRootScreen, RootScreen, type RootSignIns } from './root/rootScreen';
export { ConnectingIndicator, CANCEL_OFFER_DELAY_MS } from './root/ConnectingIndicator';
export { IncompatibilityMessage } from './root/IncompatibilityMessage';
export {
  navigationRef,
  navigate,
  setAppNavigatorRedirectRoute,
  getAppNavigatorRedirectRoute,
  setAuthNavigatorRedirectRoute,
  getAuthNavigatorRedirectRoute,
} from '@/core/rootNavigation';
