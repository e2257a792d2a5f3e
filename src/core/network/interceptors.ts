import { HttpClient, type HttpRequestConfig, type HttpResponse } from '@torvo/http-client';

import { networkProviderRef } from './networkProviderRef';

const CHANGING_METHODS: readonly string[] = ['POST', 'PATCH', 'DELETE', 'PUT'];

// Statistics queries go out as POST but only read.
const READ_ONLY_ADDRESSES = [/influx\/query$/, /influx\/query-template\/\d*\/run$/];

/** Whether the mutation tracker counts a request as one that changes something. */
function isChangingRequest({ method, url }: Pick<HttpRequestConfig, 'method' | 'url'>) {
  if (!method || !CHANGING_METHODS.includes(method.toUpperCase())) return false;
  if (!url) return false;
  return !READ_ONLY_ADDRESSES.some((address) => address.test(url));
}

/** Tells the network provider when a changing request starts and when it ends. */
export const mutationTrackerInterceptors = {
  request: (config: HttpRequestConfig): HttpRequestConfig => {
    if (isChangingRequest(config)) {
      // A request sent again (after a token refresh) keeps its start time and is reported
      // started once more: every start then meets its own finish, whichever way the failure
      // handlers of the first attempt and of the resend are ordered.
      const startedAt = config.mutationStartedAt ?? Date.now();
      config.mutationStartedAt = startedAt;
      networkProviderRef.ifPresent((provider) => provider.onMutationStarted(startedAt));
    }
    return config;
  },
  response: [
    <T>(response: HttpResponse<T>): HttpResponse<T> => {
      const startedAt = response.config.mutationStartedAt;
      if (startedAt !== undefined) {
        networkProviderRef.ifPresent((provider) => provider.onMutationFinished(startedAt));
      }
      return response;
    },
    (error: unknown): Promise<never> => {
      // A failure may come without its request (one thrown before the request was made).
      const startedAt = HttpClient.isHttpClientError(error)
        ? error.config?.mutationStartedAt
        : undefined;
      if (startedAt !== undefined) {
        networkProviderRef.ifPresent((provider) => provider.onMutationFinished(startedAt, true));
      }
      return Promise.reject(error);
    },
  ],
} as const;

/** Tells the network provider of every request that came back successfully. */
export const networkConnectedInterceptors = {
  response: [
    <T>(response: HttpResponse<T>): HttpResponse<T> => {
      networkProviderRef.ifPresent((provider) => provider.onSuccessfullyFinishedRequest());
      return response;
    },
  ],
} as const;
