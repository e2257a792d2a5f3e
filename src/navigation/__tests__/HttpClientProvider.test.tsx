/*
 * Checks which client useHttpClient hands out under HttpClientProvider for each name. The cloud
 * names must give the very client objects of the core module, while the central's name must give a
 * client that looks up the current central's own client at each request. The central hook is
 * mocked, so a test decides what that lookup returns, or that it throws.
 */
import { render } from '@testing-library/react-native';
import {
  HttpClient,
  HttpClientMockAdapter,
  HttpClientName,
  useHttpClient,
} from '@torvo/http-client';

import {
  httpClient,
  httpClientAnonymous,
  httpClientMarketplace,
  httpClientMiscServices,
  httpClientMiscServicesAnonymous,
} from '@/core/CloudHttpClients';

import { HttpClientProvider } from '..';

const mockGetHttpClient = jest.fn<HttpClient, []>();
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ getHttpClient: mockGetHttpClient }),
}));

/**
 * A hook runs only inside a rendered component, so one probe per name writes its client into the
 * record, which the synchronous render has filled by the time it is returned.
 */
function clientsOf(): Record<HttpClientName, HttpClient> {
  const clients = {} as Record<HttpClientName, HttpClient>;
  function Probe({ name }: { name: HttpClientName }) {
    clients[name] = useHttpClient(name);
    return null;
  }
  render(
    <HttpClientProvider>
      {Object.values(HttpClientName).map((name) => (
        <Probe key={name} name={name} />
      ))}
    </HttpClientProvider>,
  );
  return clients;
}

describe('the named clients', () => {
  it.each([
    [HttpClientName.Service, httpClient],
    [HttpClientName.ServiceAnonymous, httpClientAnonymous],
    [HttpClientName.Misc, httpClientMiscServices],
    [HttpClientName.MiscAnonymous, httpClientMiscServicesAnonymous],
    [HttpClientName.Marketplace, httpClientMarketplace],
  ])('give %s its cloud client', (name, client) => {
    expect(clientsOf()[name]).toBe(client);
  });

  it("send a central's request on the current central's client of that moment", async () => {
    const first = new HttpClient({ baseURL: 'http://first' });
    const second = new HttpClient({ baseURL: 'http://second' });
    new HttpClientMockAdapter(first).onGet('http://first/info').reply(200, 'first');
    new HttpClientMockAdapter(second).onGet('http://second/info').reply(200, 'second');
    // Taken before the mock returns any client: this one object must answer "first" and then
    // "second", so it cannot have bound a client at render.
    const central = clientsOf()[HttpClientName.Central];

    mockGetHttpClient.mockReturnValue(first);
    expect((await central.get('/info')).data).toBe('first');
    mockGetHttpClient.mockReturnValue(second);
    expect((await central.get('/info')).data).toBe('second');
    mockGetHttpClient.mockImplementation(() => {
      throw new Error('Not connected to any central');
    });
    // The lookup's exception has to arrive as a rejected promise; thrown synchronously out of get,
    // it would fail the test before rejects could look at it.
    await expect(central.get('/info')).rejects.toThrow('Not connected to any central');
  });
});
