import {
  HttpClientName,
  HttpClientProvider as HttpClientRegistryProvider,
  type HttpClientRegistry,
} from '@torvo/http-client';
import { useMemo, type ReactNode } from 'react';

import { useCentral } from '@/core/central';
import {
  httpClient,
  httpClientAnonymous,
  httpClientMarketplace,
  httpClientMiscServices,
  httpClientMiscServicesAnonymous,
} from '@/core/CloudHttpClients';

/**
 * Fills the registry of named clients. The current central's client is looked up at each
 * request, so a request follows the central of that moment.
 */
export function HttpClientProvider({ children }: { children: ReactNode }) {
  const { getHttpClient } = useCentral();
  const clients = useMemo<HttpClientRegistry>(
    () => ({
      [HttpClientName.Central]: getHttpClient,
      [HttpClientName.Misc]: httpClientMiscServices,
      [HttpClientName.MiscAnonymous]: httpClientMiscServicesAnonymous,
      [HttpClientName.Service]: httpClient,
      [HttpClientName.ServiceAnonymous]: httpClientAnonymous,
      [HttpClientName.Marketplace]: httpClientMarketplace,
    }),
    [getHttpClient],
  );
  return <HttpClientRegistryProvider clients={clients}>{children}</HttpClientRegistryProvider>;
}
