export { Logo, SplashLogo, type LogoProps } from './SplashLogo';
