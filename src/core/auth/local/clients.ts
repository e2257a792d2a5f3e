import { HttpClient } from '@torvo/http-client';

import { Config } from '@/core/EnvironmentConfig';
import { networkConnectedInterceptors } from '@/core/network';

/** The local API address of a central reached by its IP address or host name. */
export function getLocalApiUrl(host: string): string {
  // A function replacement: a "$" in the host must not be read as a replacement pattern.
  return Config.localApi.url.replace(/\{\{HOSTNAME\}\}/g, () => host);
}

/** Refreshes and ends the session; it gets its address from a sign-in that is kept. */
export const httpClientLocalSession = new HttpClient();
httpClientLocalSession.interceptors.response.use(...networkConnectedInterceptors.response);

/** Sends "/login"; each sign-in attempt points it at the central it names. */
export const httpClientLocalSignIn = new HttpClient();

/** Points a client at the local API of a host. */
export function pointAt(client: HttpClient, host: string): void {
  client.defaults.baseURL = getLocalApiUrl(host);
}
