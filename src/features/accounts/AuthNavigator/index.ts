export { AuthNavigator, AuthRoute, type AuthNavigatorParams } from './AuthNavigator';
