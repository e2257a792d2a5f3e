export { useCentralNetwork } from './useCentralNetwork';
