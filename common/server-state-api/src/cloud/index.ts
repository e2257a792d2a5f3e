export { API_ERRORS, type CloudErrorBody } from './errorCodes';
export {
  prepareAuthorizationHeadersCloud,
  prepareBasicAuthorizationHeadersCloud,
  prepareCentralHeadersCloud,
} from './headers';
