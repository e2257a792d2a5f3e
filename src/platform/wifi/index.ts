export type { WifiControl } from './types';
export { wifi } from './wifi';
