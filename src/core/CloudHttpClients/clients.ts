import { prepareCentralHeadersCloud } from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import { Config, getEnvRelatedConfig } from '@/core/EnvironmentConfig';
import { mutationTrackerInterceptors, networkConnectedInterceptors } from '@/core/network';

import { makeResponseInterceptor, requestInterceptor } from './interceptors';

type CloudAddress = 'baseUrl' | 'serviceUrl' | 'proxyUrl';

const addressOf = (address: CloudAddress): string | undefined =>
  getEnvRelatedConfig(Config.cloudApi[address]);

/** A client that puts the cloud access token on its requests and renews it after a 401. */
function authorisedClient(address: CloudAddress, trackMutations = false): HttpClient {
  const client = new HttpClient({ baseURL: addressOf(address) });
  client.interceptors.request.use(...requestInterceptor);
  if (trackMutations) client.interceptors.request.use(mutationTrackerInterceptors.request);
  client.interceptors.response.use(...makeResponseInterceptor(client));
  if (trackMutations) client.interceptors.response.use(...mutationTrackerInterceptors.response);
  client.interceptors.response.use(...networkConnectedInterceptors.response);
  return client;
}

/** A client that never carries the cloud access token. */
function anonymousClient(address: CloudAddress, headers?: Record<string, string>): HttpClient {
  const client = new HttpClient({ baseURL: addressOf(address), headers });
  client.interceptors.response.use(...networkConnectedInterceptors.response);
  return client;
}

/** The cloud service with the account's token. */
export const httpClient = authorisedClient('serviceUrl');
/** The cloud service for requests made before or without a sign-in. */
export const httpClientAnonymous = anonymousClient('serviceUrl');
/** The way to a cloud central: the proxy forwards to the central named by "X-Device-ID". */
export const httpClientProxy = authorisedClient('proxyUrl', true);
/** The cloud's other services (push registration, account extras) with the account's token. */
export const httpClientMiscServices = authorisedClient('baseUrl');
export const httpClientMiscServicesAnonymous = anonymousClient('baseUrl');
/** The marketplace, authorised by the build's own service token as it is, with no scheme. */
export const httpClientMarketplace = anonymousClient('baseUrl', {
  Authorization: Config.cloudApi.marketplace.token,
});

const CLIENT_ADDRESSES: readonly (readonly [HttpClient, CloudAddress])[] = [
  [httpClient, 'serviceUrl'],
  [httpClientAnonymous, 'serviceUrl'],
  [httpClientProxy, 'proxyUrl'],
  [httpClientMiscServices, 'baseUrl'],
  [httpClientMiscServicesAnonymous, 'baseUrl'],
  [httpClientMarketplace, 'baseUrl'],
];

/** Points every cloud client at the environment in force. */
export function updateEnvRelatedDefaults(): void {
  for (const [client, address] of CLIENT_ADDRESSES) client.defaults.baseURL = addressOf(address);
}

/**
 * Names the cloud central that proxy requests go to; the empty text (after a disconnection)
 * leaves the header present and empty.
 */
export function setCentralHeaders(centralId: string): void {
  Object.assign(httpClientProxy.defaults.headers.common, prepareCentralHeadersCloud(centralId));
}
