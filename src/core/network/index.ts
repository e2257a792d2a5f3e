export { NetworkProvider } from './NetworkProvider';
