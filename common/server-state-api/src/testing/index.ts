export { makeCacheWrapper, makeTestQueryClient, setUpCentralCache } from './cache';
export {
  cacheEntries,
  DECLARED,
  expectedEntries,
  seedEntries,
  type SeededEntry,
} from './cacheEntries';
export { advanceFakeClock } from './fakeClock';
