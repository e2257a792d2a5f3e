export { SignInNavigator } from './SignInNavigator';
