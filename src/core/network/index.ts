export { NetworkProvider } from './NetworkProvider';
export { Network, resetNetworkMemory } from './Network';
