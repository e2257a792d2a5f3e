import { AxiosHeaders } from 'axios';

import type { HttpRequestConfig } from './httpClient';

/** A copy of a request whose headers are its own with `headers` laid over them. */
export function withRequestHeaders(
  config: HttpRequestConfig,
  headers: Record<string, string>,
): HttpRequestConfig {
  return { ...config, headers: new AxiosHeaders(config.headers).set(headers) };
}

/**
 * A copy of a request that the client fails as cancelled without sending it: the way a request
 * handler stops a request it cannot authorise.
 */
export function withCancelledSignal(config: HttpRequestConfig): HttpRequestConfig {
  const controller = new AbortController();
  controller.abort();
  return { ...config, signal: controller.signal };
}
