import { HttpClient } from '@torvo/http-client';

import { mutationTrackerInterceptors, networkConnectedInterceptors } from '@/core/network';

import { pointAt } from './clients';
import { makeResponseInterceptor, requestInterceptor } from './interceptors';

/** Every request of the application to a locally connected central goes out on this client. */
export const httpClientLocal = new HttpClient();
httpClientLocal.interceptors.request.use(...requestInterceptor);
httpClientLocal.interceptors.request.use(mutationTrackerInterceptors.request);
httpClientLocal.interceptors.response.use(...makeResponseInterceptor(httpClientLocal));
httpClientLocal.interceptors.response.use(...mutationTrackerInterceptors.response);
httpClientLocal.interceptors.response.use(...networkConnectedInterceptors.response);

/** Points the application's local client at a central; it keeps that address until the next. */
export function setHostname(hostname: string): void {
  pointAt(httpClientLocal, hostname);
}
