export type { AppForeground, AppForegroundState } from './types';
export { appForeground } from './appForeground';
