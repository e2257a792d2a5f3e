export { makeCacheWrapper, makeTestQueryClient } from './cache';
