export {
  advanceFakeClock,
  makeCacheWrapper,
  makeTestQueryClient,
  sendEvent,
  setUpMockedCentral,
} from '@torvo/server-state-api/testing';
export { deviceRecord } from './devices';
export { allViews, clicksOf, showsLogo, svgFills, textsOf } from './widgetViews';
