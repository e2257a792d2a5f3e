export {
  advanceFakeClock,
  makeCacheWrapper,
  makeTestQueryClient,
} from '@torvo/server-state-api/testing';
