export type { MulticastDns, ResolvedService, ServiceQuery } from './types';
export { multicastDns } from './multicastDns';
