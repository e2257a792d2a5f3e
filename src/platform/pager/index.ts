export type { Pager, PagerViewHandle, PagerViewProps } from './types';
export { pager } from './pager';
