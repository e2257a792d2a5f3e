export { AppName } from './AppName';
export { AppRootView } from './AppRootView';
export { HttpClientProvider } from './HttpClientProvider';
export { Navigation, handleNavigationContainerReady } from './Navigation';
export {
  navigationRef,
  navigate,
  setAppNavigatorRedirectRoute,
  getAppNavigatorRedirectRoute,
  setAuthNavigatorRedirectRoute,
  getAuthNavigatorRedirectRoute,
} from '@/core/rootNavigation';
