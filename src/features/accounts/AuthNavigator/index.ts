export { type AuthNavigatorParams } from './AuthNavigator';
export { AuthNavigator } from './lazyScreens';
export { AuthRoute } from './routes';
