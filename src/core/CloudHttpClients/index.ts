export {
  httpClient,
  httpClientAnonymous,
  httpClientProxy,
  httpClientMiscServices,
  httpClientMiscServicesAnonymous,
  httpClientMarketplace,
  setCentralHeaders,
  updateEnvRelatedDefaults,
} from './clients';
export { requestInterceptor, makeResponseInterceptor } from './interceptors';
