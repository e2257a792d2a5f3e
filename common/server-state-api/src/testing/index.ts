export { makeCacheWrapper, makeTestQueryClient, setUpCentralCache } from './cache';
