export { parseQuery } from './query';
export {
  convertDeepLinkToRedirectableData,
  getInitialDeepLinkRedirectableData,
  type RedirectableData,
} from './redirectableData';
