export { makeCacheWrapper, makeTestQueryClient, setUpCentralCache } from './cache';
export {
  cacheEntries,
  DECLARED,
  expectedEntries,
  seedEntries,
  type SeededEntry,
} from './cacheEntries';
export { advanceFakeClock } from './fakeClock';
export {
  expectEventChanges,
  mockedCentralPerTest,
  sendEvent,
  setUpMockedCentral,
  step,
} from './flowSteps';
export { runMutationOnce, type MutationOutcome } from './runMutation';
export { startWithSchemaLibraryUnfetched } from './schemaLibraryFetch';
