// The account's cloud centrals as the frame reads them; nothing here imports a feature, so the
// features' own screens may read them too.
export { isSameCentralId } from './centralIds';
export {
  CENTRALS_POLL_MS,
  useCentralOfCentralsQuery,
  useCentralsContinuousQuery,
  useEnabledCentralsQuery,
  useNativeWidgetAgentCentralsQuery,
  type WidgetAgentCentral,
} from './centralsQueries';
