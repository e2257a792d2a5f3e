import { createContext, type JSX, type ReactNode, useContext, useMemo } from 'react';

import { HttpClient } from './httpClient';
import { ResolvedPerRequestClient } from './resolvedPerRequestClient';

/** Names under which accessors ask for a client; used only as registry keys. */
export const HttpClientName = {
  Central: 'Central',
  Service: 'Service',
  ServiceAnonymous: 'ServiceAnonymous',
  Misc: 'Misc',
  MiscAnonymous: 'MiscAnonymous',
  Marketplace: 'Marketplace',
} as const;
export type HttpClientName = (typeof HttpClientName)[keyof typeof HttpClientName];

/** A client, or a function giving the client to use at that moment (the current central's). */
export type HttpClientRegistry = Partial<Record<HttpClientName, HttpClient | (() => HttpClient)>>;

const HttpClientRegistryContext = createContext<HttpClientRegistry>({});

export function HttpClientProvider({
  clients,
  children,
}: {
  clients: HttpClientRegistry;
  children: ReactNode;
}): JSX.Element {
  return (
    <HttpClientRegistryContext.Provider value={clients}>
      {children}
    </HttpClientRegistryContext.Provider>
  );
}

function missingClient(name: HttpClientName): HttpClient {
  return new ResolvedPerRequestClient(() => {
    throw new Error(`No HTTP client is registered as "${name}"`);
  });
}

/**
 * The client to send on: a given instance as it is, else the client registered under the name
 * (`Central` when none is given).
 *
 * Nothing here throws while a screen renders. A function registered under the name (the current
 * central's client, which throws while no central is current) is called when each request goes
 * out, so the request follows the central of that moment and a throw becomes that request's
 * failure. A name with nothing registered, or no provider at all, gives a client whose every
 * request fails with an error naming the missing client.
 */
export function useHttpClient(client?: HttpClientName | HttpClient): HttpClient {
  const registry = useContext(HttpClientRegistryContext);
  const name = client instanceof HttpClient ? null : (client ?? HttpClientName.Central);
  const registered = name === null ? undefined : registry[name];

  return useMemo(() => {
    if (client instanceof HttpClient) return client;
    if (registered instanceof HttpClient) return registered;
    if (registered !== undefined) return new ResolvedPerRequestClient(registered);
    return missingClient(name ?? HttpClientName.Central);
  }, [client, name, registered]);
}
