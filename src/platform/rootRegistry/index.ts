export type { RootRegistry } from './types';
export { rootRegistry } from './rootRegistry';
