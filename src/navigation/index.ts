export { AppName } from './AppName';
export {
  AppRootView,
  StyledGestureHandlerRootView,
  styles,
  type StyledGestureHandlerRootViewProps,
} from './AppRootView';
export { ANDROID_STORE_URL, getPlatformSpecificStoreUrl, IOS_STORE_URL } from './appStore';
export { HttpClientProvider } from './HttpClientProvider';
export { Navigation, handleNavigationContainerReady } from './Navigation';
export { prefetchSignedInStart } from './startPrefetch';
export {
  chooseRootScreen,
  hasSignedInCentral,
  RootScreen,
  type RootSignIns,
} from './root/rootScreen';
export { AppNavigatorGates, DeviceConfigurationsGate } from './gates';
export {
  isSameCentralId,
  resolveRedirectRoute,
  TAB_NAVIGATOR_INITIAL_ROUTE_NAME,
} from './redirects';
export {
  navigationRef,
  navigate,
  setAppNavigatorRedirectRoute,
  getAppNavigatorRedirectRoute,
  setAuthNavigatorRedirectRoute,
  getAuthNavigatorRedirectRoute,
} from '@/core/rootNavigation';
