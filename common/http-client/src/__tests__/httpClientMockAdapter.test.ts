/*
 * Checks the mock adapter through a real client: a handler for "/rooms" with a matching body
 * answers a post to "rooms", and a request without a handler fails as a client error with status
 * 404, not as an unanswered one.
 */
import { HttpClient, HttpClientMockAdapter } from '../index';

describe('HttpClientMockAdapter', () => {
  it('answers the requests of a client and fails those it has no handler for', async () => {
    const client = new HttpClient({ baseURL: 'http://central.test/api/v1/' });
    const mock = new HttpClientMockAdapter(client);
    mock.onPost('/rooms', { name: 'Hall' }).reply(201, { data: { id: 5, name: 'Hall' } });

    const response = await client.post('rooms', { name: 'Hall' });
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ data: { id: 5, name: 'Hall' } });

    const failure: unknown = await client.get('/rooms/6').catch((error: unknown) => error);
    expect(HttpClient.isHttpClientError(failure) && failure.response?.status).toBe(404);
  });
});
