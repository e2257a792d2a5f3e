export {
  HttpClient,
  isTimeLimitError,
  REQUEST_TIME_LIMITS,
  requestTimeLimit,
  setReadTimeLimit,
  type HttpClientError,
  type HttpClientOptions,
  type HttpRequestConfig,
  type HttpRequestOptions,
  type HttpResponse,
} from './httpClient';
export { HttpClientMockAdapter } from './httpClientMockAdapter';
export { withCancelledSignal, withRequestHeaders } from './requestConfig';
export {
  HttpClientName,
  HttpClientProvider,
  type HttpClientRegistry,
  useHttpClient,
} from './httpClientRegistry';
