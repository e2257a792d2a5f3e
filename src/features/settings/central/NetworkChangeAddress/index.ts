export { NetworkChangeAddress } from './NetworkChangeAddress';
