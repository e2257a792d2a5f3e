/*
 * Checks which client the hook hands out for a name, a client instance or nothing, and whether it
 * stays the same object between renders. Each fake client answers "who" with its own name, so a
 * test learns from the answer which one a request reached. The registry comes from a function that
 * the wrapper calls on every render, which lets a test swap registrations and then call
 * `rerender`.
 */
import { renderHook } from '@testing-library/react-native';
import axios from 'axios';
import { type ReactNode } from 'react';

import {
  HttpClient,
  HttpClientMockAdapter,
  HttpClientName,
  HttpClientProvider,
  type HttpClientRegistry,
  useHttpClient,
} from '../index';

/** A client that answers GET "who" with its own name. */
function answering(name: string): HttpClient {
  const client = new HttpClient({ baseURL: `http://${name}.test/api/v1` });
  new HttpClientMockAdapter(client).onGet('/who').reply(200, { name });
  return client;
}

async function whoAnswers(client: HttpClient): Promise<string> {
  return (await client.get<{ name: string }>('who')).data.name;
}

/** Renders the hook below a provider whose registry is read anew on every render. */
function renderWithRegistry(
  registry: () => HttpClientRegistry | undefined,
  asked?: HttpClientName | HttpClient,
) {
  // With no registry the children are rendered bare, which is the case of a missing provider; an
  // empty registry would be a different one.
  const wrapper = ({ children }: { children: ReactNode }) => {
    const clients = registry();
    return clients === undefined ? (
      children
    ) : (
      <HttpClientProvider clients={clients}>{children}</HttpClientProvider>
    );
  };
  return renderHook(() => useHttpClient(asked), { wrapper });
}

describe('useHttpClient', () => {
  // An instance passed in wins over the registry, even where a Central client is registered.
  it.each([
    ['without a provider', undefined],
    ['below a provider', { Central: answering('central') }],
  ])('gives a client instance back as it is %s', (_label, clients) => {
    const own = answering('own');
    expect(renderWithRegistry(() => clients, own).result.current).toBe(own);
  });

  // The last row asks for nothing and must get the Central client, the default.
  it.each([
    [HttpClientName.Service, 'service'],
    [HttpClientName.Marketplace, 'marketplace'],
    [undefined, 'central'],
  ])('gives the client registered under %s', async (asked, expected) => {
    const clients = {
      Central: answering('central'),
      Service: answering('service'),
      Marketplace: answering('marketplace'),
    };
    const { result } = renderWithRegistry(() => clients, asked);
    await expect(whoAnswers(result.current)).resolves.toBe(expected);
  });

  it('follows a new registration and keeps the same client while the registration stays', () => {
    const first = answering('first');
    const second = answering('second');
    // Reassigned below; the wrapper reads the variable through the closure at the next render.
    let clients: HttpClientRegistry = { Misc: first };
    const { result, rerender } = renderWithRegistry(() => clients, HttpClientName.Misc);
    expect(result.current).toBe(first);

    clients = { Misc: second };
    rerender({});
    expect(result.current).toBe(second);
  });

  it('calls a registered function for each request, following the current client', async () => {
    const a = answering('a');
    const b = answering('b');
    let current = a;
    const getCurrent = jest.fn(() => current);
    const clients = { Central: getCurrent };
    // Every screen that reads the central gets such a client: it sends on the current one's
    // instance and makes none of its own.
    const create = jest.spyOn(axios, 'create');
    // The spread makes a new registry object on each render while the registered function stays
    // the same, so the client must depend on the function and not on the object around it.
    const { result, rerender } = renderWithRegistry(() => ({ ...clients }));
    const client = result.current;
    expect(getCurrent).not.toHaveBeenCalled();

    await expect(whoAnswers(client)).resolves.toBe('a');
    // No render follows this change, so the next request can reach b only by asking the function
    // again.
    current = b;
    await expect(whoAnswers(client)).resolves.toBe('b');
    expect(client.defaults.baseURL).toBe('http://b.test/api/v1');

    rerender({});
    expect(result.current).toBe(client);
    expect(create).not.toHaveBeenCalled();
    create.mockRestore();
  });

  it('turns the throw of the registered function into the failure of each request', async () => {
    const notConnected = jest.fn((): HttpClient => {
      throw new Error('Not connected to any central');
    });
    const { result } = renderWithRegistry(() => ({ Central: notConnected }));
    // Rendering must not call the function, or its throw would break the screen instead of one
    // request.
    expect(notConnected).not.toHaveBeenCalled();

    await expect(result.current.get('devices')).rejects.toThrow('Not connected to any central');
    await expect(result.current.post('scenes/1/activate')).rejects.toThrow(
      'Not connected to any central',
    );
  });

  it.each<[string, () => HttpClientRegistry | undefined, HttpClientName | undefined]>([
    [
      'a name not in the registry',
      () => ({ Central: answering('central') }),
      HttpClientName.Marketplace,
    ],
    ['no provider at all', () => undefined, undefined],
  ])('gives a client that fails every request for %s', async (_label, registry, asked) => {
    const { result } = renderWithRegistry(registry, asked);
    // Without a name the hook looks for Central, so the error must name that one.
    const missing = asked ?? HttpClientName.Central;
    await expect(result.current.get('who')).rejects.toThrow(`"${missing}"`);
    await expect(result.current.delete('who')).rejects.toThrow(`"${missing}"`);
  });
});
