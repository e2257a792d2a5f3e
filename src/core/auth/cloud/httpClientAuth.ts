import { prepareBasicAuthorizationHeadersCloud } from '@torvo/data-layer';
import { HttpClient } from '@torvo/http-client';

import { Config, getEnvRelatedConfig } from '@/core/EnvironmentConfig';
import { networkConnectedInterceptors } from '@/core/network';

/**
 * The client of the cloud's token endpoint: it signs in with the app's client credentials and
 * carries no access token, so it never refreshes itself.
 */
export const httpClientAuth = new HttpClient({
  baseURL: getEnvRelatedConfig(Config.cloudApi.baseUrl),
  headers: prepareBasicAuthorizationHeadersCloud(Config.cloudApi.auth.token),
});
httpClientAuth.interceptors.response.use(...networkConnectedInterceptors.response);

/** Points the token endpoint's client at the environment in force. */
export function updateEnvRelatedDefaults(): void {
  httpClientAuth.defaults.baseURL = getEnvRelatedConfig(Config.cloudApi.baseUrl);
}
