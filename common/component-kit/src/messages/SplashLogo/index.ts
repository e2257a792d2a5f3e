export { SplashLogo } from './SplashLogo';
