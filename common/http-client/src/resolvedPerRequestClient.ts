import { type AxiosInstance } from 'axios';

import {
  AXIOS_INSTANCE,
  HttpClient,
  type HttpRequestConfig,
  type HttpRequestOptions,
  type HttpResponse,
} from './httpClient';

/**
 * A client that looks up its target each time it is used: every request asks `resolve` for the
 * client to send on, and a throw of `resolve` becomes the failure of that request instead of an
 * exception where the client was obtained. `defaults` and `interceptors` are looked up the same
 * way, so reading them throws what `resolve` throws.
 */
export class ResolvedPerRequestClient extends HttpClient {
  readonly #resolve: () => HttpClient;

  constructor(resolve: () => HttpClient) {
    super();
    this.#resolve = resolve;
  }

  override get defaults(): AxiosInstance['defaults'] {
    return this.#resolve().defaults;
  }

  override get interceptors(): AxiosInstance['interceptors'] {
    return this.#resolve().interceptors;
  }

  override [AXIOS_INSTANCE](): AxiosInstance {
    return this.#resolve()[AXIOS_INSTANCE]();
  }

  override async request<T = unknown>(
    config: HttpRequestConfig | HttpRequestOptions,
  ): Promise<HttpResponse<T>> {
    return this.#resolve().request<T>(config);
  }
}
