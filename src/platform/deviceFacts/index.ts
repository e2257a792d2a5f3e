export type { DeviceFacts, PreferredLocale } from './types';
export { deviceFacts } from './deviceFacts';
